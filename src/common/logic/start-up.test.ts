import { createTestApp, settle } from '@/testing/test-app';
import { timestamp } from '../helper';

const CONF = 'api/v1/conf';

it('asks the built-in host, refreshes at the stored one, and keeps what the reply leaves out', async () => {
  const { logic, server, platform, settings } = createTestApp({
    user: { loginExpireTime: timestamp() },
  });
  platform.store.set(settings.apiHostCacheKey, 'https://earlier.test/');
  platform.store.set(settings.webUrlCacheKey, 'https://web.test/');
  server.answer(CONF, {
    app_host: 'https://served.test/',
    app_web_url: null,
    addGoalConf: { isShowDay: 1 },
    version: {},
  });
  await logic.iniApp();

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

it('stops without a word when the device cannot be read', async () => {
  const { logic, server, platform, toasts } = createTestApp({ user: { loginExpireTime: 1 } });
  jest.spyOn(platform.device, 'getIdentity').mockRejectedValue(new Error('denied'));
  await logic.iniApp();
  expect([...server.calls, ...toasts]).toEqual([]);
});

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
  void logic.iniApp();
  await settle();
  feedback.questions[0]?.answer(accepts);
  await settle();
  expect(moves).toEqual(expected);
});
