import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import {
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { text } from 'node:stream/consumers';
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

/** Gives the body that the app receives. When it rejects, the connection drops. */
export type Answer = (
  askServer: () => Promise<string>,
  headers: IncomingHttpHeaders,
) => Promise<string>;

function passOn(port: number, url: URL, request: IncomingMessage) {
  const { method, headers } = request;
  const path = url.pathname + url.search;
  return new Promise<IncomingMessage>((resolve, reject) => {
    const onward = forward(
      { host: '127.0.0.1', port, path, method, headers, agent: false },
      resolve,
    );
    request.pipe(onward.on('error', reject));
  });
}

/** The built app and a fresh development server, behind one proxy. */
export async function startSite(folder = `${BUILD_FOLDER}/web`) {
  const dataDir = mkdtempSync(join(tmpdir(), 'kaltira-'));
  const server = await startServer({ dataDir, port: 0 });

  let intercept: (path: string) => Answer | undefined = () => undefined;

  async function serveApi(url: URL, request: IncomingMessage, response: ServerResponse) {
    const ask = () => passOn(server.port, url, request);
    // Only a call names a key set: a picture or a preflight does not.
    const answer = 'skuuid' in request.headers && intercept(url.pathname.slice(1));
    if (answer) {
      const body = await answer(() => ask().then(text), request.headers);
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end(body);
    } else {
      const reply = await ask();
      reply.pipe(response.writeHead(reply.statusCode ?? 502, reply.headers));
    }
  }

  const proxy = createServer((request, response) => {
    const url = new URL(request.url ?? '/', APP_URL);
    if (url.href.startsWith(API_URL))
      serveApi(url, request, response).catch(() => response.destroy());
    else if (url.href.startsWith(APP_URL)) serveFile(folder, url, response);
    else response.destroy();
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));

  return {
    proxy: { server: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}` },
    /** From now on, a call for whose path `choose` gives an answer gets that one. */
    intercept(choose: typeof intercept) {
      intercept = choose;
    },
    async close() {
      proxy.close();
      proxy.closeAllConnections();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type Site = Awaited<ReturnType<typeof startSite>>;
