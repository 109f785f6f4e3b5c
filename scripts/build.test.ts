/*
 * Runs the real build commands on a temporary copy of the project and judges them by exit status,
 * error output and the bundled code. A test writes its settings file, starts a command and waits
 * for it to end. The tests share the one copy, so they have to run in turn, and each leaves it
 * without settings or bundles.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { developmentSettings } from './expo';

const COPIED = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'tsconfig.json',
  'dev-server',
  'scripts',
  'src',
];

/**
 * Complete and fit for a phone release as it stands, so a test changes only the setting that it is
 * about.
 */
const RELEASE = {
  API_HOST: 'https://first.test/',
  STUUID: 'client-1',
  SKUUID: 'keys-1',
  MCRK: '0123456789abcdef',
  MCRI: 'fedcba9876543210',
};

// Expo's development code gathers the .env files like this, but finds none from a linked node_modules.
const APP = `console.log(process.env.EXPO_PUBLIC_API_HOST, require.context('.', false, /env/));`;

// A copy of the project with a .env of its own. Its app is one line, so a build takes seconds.
const project = mkdtempSync(join(tmpdir(), 'kaltira-'));

beforeAll(() => {
  for (const name of COPIED) cpSync(name, join(project, name), { recursive: true });
  // The target is made absolute, since a relative one would be looked up from the link's own
  // folder.
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
  writeFileSync(join(project, 'index.ts'), APP);
});

// A settings file left behind would feed the next build, and an old bundle would turn up in
// `output`.
afterEach(() => {
  for (const name of ['.env', '.env.local', 'dist'])
    rmSync(join(project, name), { recursive: true, force: true });
});

afterAll(() => rmSync(project, { recursive: true }));

function writeSettings(changes: Record<string, string>, file = '.env') {
  // Changes win over RELEASE. An empty value still writes its line, as in `EXPO_PUBLIC_STUUID=`.
  const lines = Object.entries({ ...RELEASE, ...changes }).map(
    ([name, value]) => `EXPO_PUBLIC_${name}=${value}`,
  );
  writeFileSync(join(project, file), lines.join('\n'));
}

function run(command: string, parameters: string, environment: Record<string, string> = {}) {
  const env = { ...process.env };
  // Jest's NODE_ENV or a setting from the shell would otherwise reach the build and could outrank
  // the .env under test.
  for (const name of Object.keys(env))
    if (/^EXPO_|^NODE_ENV$|_COLOR$/.test(name)) Reflect.deleteProperty(env, name);
  Object.assign(env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, environment);

  // The command is resolved from here but works on the copy, through `cwd`. Parameters are split
  // at each space, so none may contain one.
  const { status, stderr } = spawnSync(
    process.execPath,
    [require.resolve(command), ...parameters.split(' ')],
    { cwd: project, env, encoding: 'utf8' },
  );
  return { status, stderr };
}

const build = (platform: string) => run('tsx/cli', `scripts/build.ts ${platform}`);

/** The command with which Gradle and Xcode make their bundle. */
const embed = (options: string, environment?: Record<string, string>) =>
  run(
    'expo/bin/cli',
    `export:embed --entry-file index.ts --bundle-output dist/app.js ${options}`,
    environment,
  );

const output = () =>
  readdirSync(join(project, 'dist'), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(project, 'dist', name), 'utf8'))
    .join();

/**
 * The pattern is anchored at both ends and its dot stops at a line break, so a stack trace after
 * the message fails the test.
 */
const stopsAt = (name: string) => ({
  status: 1,
  stderr: expect.stringMatching(`^EXPO_PUBLIC_${name} must .*\n$`) as string,
});

// The second round builds in the same copy, so it fails if code cached with the first host is used
// again.
it('builds the preview from .env alone, and follows a change of it', () => {
  for (const host of ['https://first.test/', 'http://second.test/']) {
    writeSettings({ API_HOST: host, SIMULATE_PAYMENT: '1' });
    expect(build('web')).toMatchObject({ status: 0 });
    expect(output()).toContain(host);
  }
});

it('names a missing setting in one line', () => {
  writeSettings({ STUUID: '' });
  expect(build('web')).toEqual(stopsAt('STUUID'));
});

it('makes a phone release only with an https host and real payment', () => {
  writeSettings({ SIMULATE_PAYMENT: '1' });
  expect(build('android')).toEqual(stopsAt('SIMULATE_PAYMENT'));

  // This host is fine for the web preview above; only a phone release refuses it.
  writeSettings({ API_HOST: 'http://first.test/' });
  expect(embed('--platform ios --dev false')).toEqual(stopsAt('API_HOST'));

  writeSettings({});
  expect(embed('--platform ios --dev false')).toMatchObject({ status: 0 });
  expect(output()).toContain(RELEASE.API_HOST);
});

it("keeps a user's own settings out of a debug run", () => {
  // Metro finds this name when it starts, and a plain .env once that is saved.
  writeSettings({ SHARE_LINK: 'https://first.test/share' }, '.env.local');
  const settings = developmentSettings('http://development.test/');
  expect(embed('--platform android --dev true', settings)).toMatchObject({ status: 0 });
  // Expects a single match: had .env.local been bundled, its share link would add 'first.test/'.
  expect(output().match(/\w+\.test\//g)).toEqual(['development.test/']);
});
