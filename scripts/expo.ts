import { spawn } from 'node:child_process';
import { DEMO_KEY_SET, DEMO_STUUID } from '../dev-server/demo/access';

type Environment = Record<string, string>;

/** The settings of an app that talks to the development server at `host`, whatever .env holds. */
export const developmentSettings = (host: string): Environment => ({
  EXPO_NO_DOTENV: '1',
  EXPO_PUBLIC_API_HOST: host,
  EXPO_PUBLIC_STUUID: DEMO_STUUID,
  EXPO_PUBLIC_SKUUID: DEMO_KEY_SET.skuuid,
  EXPO_PUBLIC_MCRK: DEMO_KEY_SET.mcrk,
  EXPO_PUBLIC_MCRI: DEMO_KEY_SET.mcri,
  EXPO_PUBLIC_SHOW_VINFO: '1',
  EXPO_PUBLIC_SHOW_SHEJIAO: '1',
  EXPO_PUBLIC_SIMULATE_PAYMENT: '1',
});

/** Runs a package's command to its end, and leaves with it if it fails. */
export function run(command: string, parameters: string[], environment: Environment = {}) {
  const child = spawn(process.execPath, [require.resolve(command), ...parameters], {
    stdio: 'inherit',
    env: { ...process.env, ...environment },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => child.kill(signal));
  return new Promise<void>((resolve) => {
    child.on('exit', (code) => (code === 0 ? resolve() : process.exit(code ?? 1)));
  });
}

export const expo = (parameters: string[], settings?: Environment) =>
  run('expo/bin/cli', parameters, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings });

/** Writes each platform's bundle to a folder of its name within `folder`. */
export async function exportApp(platforms: string[], folder: string, settings?: Environment) {
  for (const platform of platforms) {
    await expo(
      ['export', '--platform', platform, '--output-dir', `${folder}/${platform}`],
      settings,
    );
  }
}
