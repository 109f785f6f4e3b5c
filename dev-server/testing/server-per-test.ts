import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_ACCOUNTS } from '../demo/access';
import { type RunningServer, startServer } from '../server';
import { Client } from './client';

/** Gives each test a freshly seeded server, whose clock stands at noon on Thursday 12 March 2026. */
export function serverPerTest() {
  let dataDir: string;
  let server: RunningServer;
  let now: number;

  const start = async () => {
    server = await startServer({ dataDir, port: 0 });
  };
  const origin = () => `http://127.0.0.1:${server.port}/`;

  beforeEach(async () => {
    now = new Date(2026, 2, 12, 12).getTime();
    // Every reading is a moment later than the last, as on a real clock.
    jest.spyOn(Date, 'now').mockImplementation(() => ++now);
    dataDir = mkdtempSync(join(tmpdir(), 'kaltira-'));
    await start();
  });

  afterEach(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true });
    jest.restoreAllMocks();
  });

  return {
    origin,
    signedOut: () => new Client(origin),
    async signedIn(account: keyof typeof DEMO_ACCOUNTS = 'main') {
      const client = new Client(origin);
      await client.signIn(DEMO_ACCOUNTS[account].phone);
      return client;
    },
    wait(duration: number) {
      now += duration;
    },
    async restart() {
      await server.close();
      await start();
    },
  };
}
