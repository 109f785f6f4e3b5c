import { DEMO_ACCOUNTS, DEMO_CODE } from '../dev-server/demo/access';
import { startServer } from '../dev-server/server';
import { developmentSettings, expo } from './expo';

const {
  SERVER_PORT = '8787',
  SERVER_HOSTNAME,
  SERVER_DATA_DIR = '.data',
  PORT = '8081',
} = process.env;

/** The Android emulator's name for the machine that it runs on. */
const EMULATOR_HOST = '10.0.2.2';

async function main(target: string) {
  const server = await startServer({
    dataDir: SERVER_DATA_DIR,
    port: Number(SERVER_PORT),
    hostname: SERVER_HOSTNAME,
  });
  const hostname = SERVER_HOSTNAME ?? (target === 'android' ? EMULATOR_HOST : '127.0.0.1');
  const host = `http://${hostname}:${server.port}/`;

  console.log(`\nServer    ${host}`);
  if (target === 'web') console.log(`Preview   http://localhost:${PORT}/`);
  console.log(`Sign in   phone ${DEMO_ACCOUNTS.main.phone}, code ${DEMO_CODE}\n`);

  // A variable that is set already wins, so that a switch can be tried out.
  const settings = Object.entries(developmentSettings(host)).filter(
    ([name]) => !(name in process.env),
  );
  const command = target === 'web' ? ['start', '--web', '--localhost'] : [`run:${target}`];
  await expo([...command, '--port', PORT], { ...Object.fromEntries(settings), BROWSER: 'none' });
  await server.close();
}

void main(process.argv[2] ?? 'web');
