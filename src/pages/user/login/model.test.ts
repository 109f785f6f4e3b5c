/*
 * Tests the login model against a test server, looking at the requests sent, the toasts shown, the
 * stored session and the page moves. Most cases begin with openLogin, which opens the model signed
 * out and fills in both fields.
 */
import { timestamp } from '@/common/helper';
import { en } from '@/locale/en';
import { createTestApp, settle } from '@/testing/test-app';
import { LoginModel } from './model';

async function openLogin(phone = '13800000001') {
  const app = createTestApp({ user: false });
  const { model } = await app.open(LoginModel);
  model.onPhoneInput(phone);
  model.onVerficodeInput('4321');
  return { ...app, model };
}

it('sends a signed-in user to the me tab', async () => {
  const app = createTestApp();
  await app.open(LoginModel);
  expect(app.moves).toEqual(['switchTab /pages/user/center']);
});

// Both values count as loosely equal to 0, so the request is never sent and the countdown does not
// start.
it.each(['', '000'])('asks for no code for the number %j', async (phone) => {
  const { model, server, toasts } = await openLogin(phone);
  await model.getVerifcode();
  expect(toasts).toMatchObject([{ title: '请输入正确手机号' }]);
  expect([server.calls.length, model.sendBtnInterval]).toEqual([0, 0]);
});

it('asks for one code a minute, even after a refusal', async () => {
  const { model, server, toasts } = await openLogin();
  server.refuse('api/v1/verifcode', '太频繁');
  await model.getVerifcode();
  // After 59 of the 60 seconds one is left, so the next call returns without a request or a toast.
  await settle(59_000);
  await model.getVerifcode();
  expect(model.sendBtnInterval).toBe(1);

  server.answer('api/v1/verifcode', {});
  await settle(1000);
  await model.getVerifcode();
  expect(server.sent('api/v1/verifcode')).toEqual([
    { phone: '13800000001' },
    { phone: '13800000001' },
  ]);
  expect(toasts.map(({ title }) => title)).toEqual(['太频繁', '验证码发送成功']);
});

it('signs in once for a double tap, refreshes the badge and goes back', async () => {
  const { model, server, logic, moves } = await openLogin();
  server.answer('api/v1/login', { userId: 3, lToken: 'fresh', loginValidDuration: '600' });
  // The second call finds the first still submitting and returns. The duration comes as a string
  // here, to show that it is added as a number.
  await Promise.all([model.login(), model.login()]);

  expect(server.calls.map(({ path }) => path)).toEqual(['api/v1/login', 'api/v1/msg/count']);
  expect(logic.getUserData()).toMatchObject({
    userId: 3,
    lToken: 'fresh',
    loginExpireTime: timestamp() + 600,
  });
  expect(moves).toEqual(['back']);
});

it('stays, and can try again, after a dropped connection and after a success without data', async () => {
  const { model, server, logic, moves } = await openLogin();
  server.drop('api/v1/login');
  await model.login();
  // A success code without data must count as a failure too, since there is no session to store.
  server.sendEnvelope('api/v1/login', { code: '200', msg: 'ok' });
  await model.login();

  // Two requests show that the dropped one did not leave the model locked in its submitting state.
  expect(server.sent('api/v1/login')).toHaveLength(2);
  expect([logic.getUserData(), moves]).toEqual([false, []]);
});

it('stays, and shows a failure alone, when the keychain does not take the session', async () => {
  const { model, server, platform, toasts, moves } = await openLogin();
  server.answer('api/v1/login', { userId: 3, loginValidDuration: 600 }, '登录成功');
  // With the write failing, login must stop before it shows the server's 登录成功, so the error is the
  // single toast.
  jest.spyOn(platform.protectedStore, 'write').mockImplementation(() => {
    throw new Error('The keychain is locked');
  });
  await model.login();
  expect(toasts).toMatchObject([{ title: en['session.not-saved'], icon: 'error' }]);
  expect(moves).toEqual([]);
});
