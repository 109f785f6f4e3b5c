import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { getRequestListener } from '@hono/node-server';
import type { KeySetRecord } from '../src/api/conf';
import { createApp } from './app';
import { DEMO_KEY_SET } from './demo/access';
import { seed } from './demo/seed';
import { Database } from './store/database';
import { Photos } from './store/photos';

export interface ServerOptions {
  /** Holds the database and the uploaded photos; an empty one is given the demo data. */
  dataDir: string;
  /** 0 takes any free port. */
  port: number;
  hostname?: string;
  /** The key set built into the app. */
  keySet?: KeySetRecord;
}

export interface RunningServer {
  port: number;
  close(): Promise<void>;
}

export async function startServer({
  dataDir,
  port,
  hostname = '127.0.0.1',
  keySet = DEMO_KEY_SET,
}: ServerOptions): Promise<RunningServer> {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'kaltira.db'));
  if (!db.find('users', {})) db.transaction(() => seed(db, Date.now()));

  const app = createApp(db, new Photos(join(dataDir, 'photos')), keySet);
  // The server may share its process with a test runner, whose globals are not ours to replace.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));
  try {
    await once(server.listen(port, hostname), 'listening');
  } catch (error) {
    db.close();
    throw error;
  }

  return {
    port: (server.address() as AddressInfo).port,
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
      db.close();
    },
  };
}
