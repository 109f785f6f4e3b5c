import { launchServer } from '../dev-server/launch';
import { developmentSettings, expo } from './expo';

const { PORT = '8081' } = process.env;

/** The Android emulator's name for the machine that it runs on. */
const forEmulator = (url: string) => url.replace('127.0.0.1', '10.0.2.2');

async function main(target: string) {
  const server = await launchServer();
  if (target === 'web') console.log(`Preview   http://localhost:${PORT}/\n`);

  const host = target === 'android' ? forEmulator(server.url) : server.url;
  // A variable that is set already wins, so that a switch can be tried out.
  const settings = Object.entries(developmentSettings(host)).filter(
    ([name]) => !(name in process.env),
  );
  const command = target === 'web' ? ['start', '--web', '--localhost'] : [`run:${target}`];
  await expo([...command, '--port', PORT], { ...Object.fromEntries(settings), BROWSER: 'none' });
  await server.close();
}

void main(process.argv[2] ?? 'web');
