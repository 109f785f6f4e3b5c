import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { startServer } from '../../dev-server/server';

// The server's address is compiled into the app. These names stay the same while every journey
// reaches them through a proxy of its own, and so has a server and demo data to itself.
export const APP_URL = 'http://app.localhost/';
export const API_URL = 'http://api.localhost/';

export const BUILD_FOLDER = 'dist/test';

const CONTENT_TYPES: Partial<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
};

function serveFile(folder: string, { pathname }: URL, response: ServerResponse) {
  const wanted = join(folder, pathname);
  const file = statSync(wanted, { throwIfNoEntry: false })?.isFile()
    ? wanted
    : join(folder, 'index.html');
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(response);
}

function passOn(port: number, url: URL, request: IncomingMessage, response: ServerResponse) {
  const { method, headers } = request;
  const onward = forward({
    host: '127.0.0.1',
    port,
    path: url.pathname + url.search,
    method,
    headers,
    agent: false,
  });
  onward.on('response', (reply) =>
    reply.pipe(response.writeHead(reply.statusCode ?? 502, reply.headers)),
  );
  onward.on('error', () => response.destroy());
  request.pipe(onward);
}

/** The built app and a fresh development server, behind one proxy. */
export async function startSite(folder = `${BUILD_FOLDER}/web`) {
  const dataDir = mkdtempSync(join(tmpdir(), 'kaltira-'));
  const server = await startServer({ dataDir, port: 0 });

  const proxy = createServer((request, response) => {
    const url = new URL(request.url ?? '/', APP_URL);
    if (url.href.startsWith(API_URL)) passOn(server.port, url, request, response);
    else if (url.href.startsWith(APP_URL)) serveFile(folder, url, response);
    else response.destroy();
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));

  return {
    proxy: { server: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}` },
    async close() {
      proxy.close();
      proxy.closeAllConnections();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
