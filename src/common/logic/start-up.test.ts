/*
 * Plays the launch sequence of `iniApp` and looks at which hosts and key sets it used, what it
 * left in the store and where it sent the user. Later launches are imitated by building new
 * services over the same platform, whose store survives. Replies can be held or dropped, which
 * brings out what happens when the configuration is late, broken or absent.
 */
import { createTestApp, settle, TEST_VARIABLES, type TestApp } from '@/testing/test-app';
import { timestamp } from '../helper';
import { createServices } from '../services';
import { readSettings } from '../settings';

const CONF = 'api/v1/conf';
const SERVED = { skuuid: 'keys-2', mcrk: 'served-key-16-by', mcri: 'served-iv-16byte' };

it('asks the built-in host, refreshes at the stored one, and keeps what the reply leaves out', async () => {
  // An expiry of now lies beyond the 80 % mark, so the launch also sends a token refresh.
  const { logic, server, platform, settings } = createTestApp({
    user: { loginExpireTime: timestamp() },
  });
  platform.store.set(settings.apiHostCacheKey, 'https://earlier.test/');
  platform.store.set(settings.webUrlCacheKey, 'https://web.test/');
  // The null address must leave the stored one alone, while the empty `version` is a real value
  // and is stored as '{}'. The host comes without its final slash and is read back with one.
  server.answer(CONF, {
    app_host: 'https://served.test',
    app_web_url: null,
    addGoalConf: { isShowDay: 1 },
    version: {},
  });
  await logic.iniApp();

  // Both requests leave before the configuration is stored, so the refresh still goes to the
  // earlier host and not to the served one.
  expect(server.calls.map(({ request }) => request.url)).toEqual([
    'https://built-in.test/api/v1/conf',
    'https://earlier.test/api/v1/refresh/token',
  ]);
  expect(Object.keys(server.sent(CONF)[0] ?? {}).join()).toBe(
    'app_id,app_version,innerVersion,imei,uuid,vendor,model,os_version,os_name',
  );
  expect([logic.getHost(), logic.getWebUrl()]).toEqual([
    'https://served.test/',
    'https://web.test/',
  ]);
  expect(platform.store.get(settings.mbConfAddGoalStorageKey)).toEqual({ isShowDay: 1 });
  expect(platform.store.get(settings.qvAppVersionStorageKey)).toBe('{}');
});

it('keeps a served host and key set for the built-in host that served them, and no other', async () => {
  const { logic, server, platform } = createTestApp();
  server.answer(CONF, { app_host: 'https://served.test/', sk: SERVED });
  await logic.iniApp();

  // Stands for the next launch of a build with the given built-in host, on a device that keeps its
  // store.
  const launchAt = (API_HOST: string) => {
    const next = createServices(platform, readSettings({ ...TEST_VARIABLES, API_HOST })).logic;
    return [next.getHost(), next.getMcrk().skuuid];
  };
  expect(launchAt('https://other.test/')).toEqual(['https://other.test/', 'keys-1']);
  expect(launchAt(TEST_VARIABLES.API_HOST)).toEqual(['https://served.test/', 'keys-2']);
});

describe('with a stored key set that the server does not answer in', () => {
  // Gives the key sets named in the requests, in order, then the set in use afterwards and the
  // number of toasts.
  async function startUp(prepare: (server: TestApp['server']) => void) {
    const { logic, server, platform, settings, toasts } = createTestApp();
    platform.store.set(settings.qvMcrkJsonStorageKey, JSON.stringify(SERVED));
    prepare(server);
    await logic.iniApp();
    await settle();
    const asked = server.calls.map(({ request }) => request.headers.skuuid).join();
    return [asked, logic.getMcrk().skuuid, toasts.length];
  }

  // Any reply that cannot be used leads to a second question with 'keys-1'. If that one is
  // answered, the stored set is replaced by the served one or, without one, given up for 'keys-1'.
  // An error page both times proves nothing about the set, so 'keys-2' stays. Without a connection
  // there is no second question.
  it.each<[string, (server: TestApp['server']) => void, unknown[]]>([
    [
      'a new set',
      (server) => server.answer(CONF, { sk: { ...SERVED, skuuid: 'keys-3' } }),
      ['keys-2,keys-1', 'keys-3', 0],
    ],
    ['no new set', (server) => server.answer(CONF, {}), ['keys-2,keys-1', 'keys-1', 0]],
    ['an error page', (server) => server.sendBody(CONF, '502'), ['keys-2,keys-1', 'keys-2', 1]],
    ['no connection', (server) => server.drop(CONF), ['keys-2', 'keys-2', 1]],
  ])('meets %s', async (_, prepare, askedKeptAndTold) => {
    expect(await startUp(prepare)).toEqual(askedKeptAndTold);
  });
});

// The configuration belongs to the app and not to a user, so a reply that outlives a change of
// user is still good.
it('takes the configuration though another user has signed in meanwhile', async () => {
  const { logic, server, signIn } = createTestApp();
  server.answer(CONF, { app_host: 'https://served.test/' });
  const release = server.hold(CONF);
  void logic.iniApp();
  await settle();
  signIn({ userId: 8 });
  await release();
  expect(logic.getHost()).toBe('https://served.test/');
});

it('stops without a word when the device cannot be read', async () => {
  // The long expired login would make a refresh due, so the empty call list shows that this is
  // skipped too.
  const { logic, server, platform, toasts } = createTestApp({ user: { loginExpireTime: 1 } });
  jest.spyOn(platform.device, 'getIdentity').mockRejectedValue(new Error('denied'));
  await logic.iniApp();
  expect([...server.calls, ...toasts]).toEqual([]);
});

// The app's own version code lies at 101, so 102 is newer. The map is looked up by the platform
// name in small letters: under 'iOS' nothing is found, and even a forced update does not happen.
it.each([
  ['the same version', { ios: { version_code: 101 } }, '1', true, []],
  ['a map keyed in capitals', { iOS: { version_code: 102 } }, '1', true, []],
  ['a forced update', { ios: { version_code: 102 } }, 1, false, ['lock /pages/user/update_app']],
  [
    'an accepted update',
    { ios: { version_code: '102' } },
    '0',
    true,
    ['open /pages/user/update_app'],
  ],
  ['a declined update', { ios: { version_code: 102 } }, '0', false, []],
])('handles %s', async (_case, version, app_is_force, accepts, expected) => {
  const { logic, server, feedback, moves } = createTestApp();
  server.answer(CONF, { version, app_is_force });
  // Not awaited, since an optional update waits for the answer given below. Cases that ask nothing
  // have no question, hence the `?.`.
  void logic.iniApp();
  await settle();
  feedback.questions[0]?.answer(accepts);
  await settle();
  expect(moves).toEqual(expected);
});
