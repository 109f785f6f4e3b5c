/*
 * Checks which replies replace a balance already shown, and which leave it standing with or
 * without a toast.
 */
import { createTestApp } from '@/testing/test-app';
import { UserAccountModel } from './model';

const BALANCE = 'api/v1/user/bal';

it.each([
  [{ code: 200, data: { balance: '0' } }, '0', []],
  [{ code: 200, data: { balance: 0 } }, '0.00', []],
  [{ code: 200, data: {} }, '0.00', []],
  [{ code: 200 }, '8.50', []],
  [{ code: 401, msg: '未登录' }, '8.50', [{ title: '未登录', icon: 'error' }]],
])('after 8.50, a return that is answered with %j shows %j', async (reply, balance, toasts) => {
  // The string '0' is truthy and stays as sent, whereas the number 0 or a missing balance gives
  // '0.00'.
  const app = createTestApp();
  app.server.answer(BALANCE, { balance: '8.50' });
  const { model } = await app.open(UserAccountModel);
  app.server.sendEnvelope(BALANCE, reply);
  await model.onShow();
  expect(model.balance).toBe(balance);
  expect(app.toasts).toMatchObject(toasts);
});
