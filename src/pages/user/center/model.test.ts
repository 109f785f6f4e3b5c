/*
 * Tests when the user centre asks for the profile, how it follows sign-in and sign-out, and how a
 * reply is merged into the stored user.
 */
import { createTestApp, settle } from '@/testing/test-app';
import { CenterModel } from './model';

const PATH = 'api/v1/userinfo';

// The refused request at opening already starts the interval. At 7200 s the difference is not
// above the limit, so nothing is sent; at 7201 s the first of two simultaneous shows asks and
// stores the time, which stops the second. That makes two requests in total.
it('asks for the profile only after more than 7200 s, counted from any request', async () => {
  const { open, server, toasts } = createTestApp();
  server.refuse(PATH, '稍后再试');
  const { model } = await open(CenterModel);
  expect(toasts).toMatchObject([{ title: '稍后再试' }]);

  server.answer(PATH, { userInfo: { username: '大满' } });
  await settle(7_200_000);
  await model.onShow();
  expect(server.sent(PATH)).toHaveLength(1);

  await settle(1000);
  await Promise.all([model.onShow(), model.onShow()]);
  expect(server.sent(PATH)).toHaveLength(2);
  expect(model.userData.username).toBe('大满');
});

it('follows the session, and keeps the interval for the next user', async () => {
  const { open, server, logic, signIn } = createTestApp({ user: false });
  const { model } = await open(CenterModel);
  expect(server.calls).toEqual([]);

  signIn();
  await model.onShow();
  // The settings page may be gone, and the tab in view, before the server agrees to a logout.
  logic.clearLoginData();
  expect([model.isLogin, model.userData]).toEqual([false, {}]);

  signIn({ userId: 8 });
  await model.onShow();
  expect(model.userData.userId).toBe(8);
  // User 8 signs in within the interval begun by the first user, so no second request goes out.
  expect(server.sent(PATH)).toHaveLength(1);
});

it('keeps the stored fields that no page draws when it merges the profile', async () => {
  const app = createTestApp();
  // The reply has no roles, so they survive only if the profile is merged, not replaced.
  app.logic.setUserDataByKV('roles', ['referee']);
  app.server.answer('api/v1/userinfo', { userInfo: { username: '新名字' } });
  await app.open(CenterModel);
  expect(app.logic.getUserData()).toMatchObject({ username: '新名字', roles: ['referee'] });
});
