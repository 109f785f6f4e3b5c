import { translate, type TextKey } from '@/locale';
import { UNAVAILABLE } from '@/platform/interfaces';
import { createTestApp, settle, type TestApp } from '@/testing/test-app';
import { UserWithdrawModel } from './model';

const WITHDRAW = 'api/v1/user/bal/withdraw';
const ALIPAY = { alipayAppId: 'A', alipayPid: 'P', alipayTargetId: 'T', alipaySign: 'S+/=' };

async function openPage(typed = '', balance = '20.00') {
  const app = createTestApp({ settings: ALIPAY });
  const { model } = await app.open(UserWithdrawModel, { balance });
  model.onAmountInput(typed);
  return { ...app, model };
}

it.each<[TextKey, string[]]>([
  ['withdraw.invalid-amount', ['', '.', '1.2.3', '1e1', '0x10', 'Infinity']],
  ['withdraw.amount-gt-zero', ['0', '-5']],
  ['withdraw.amount-exceed', ['20.01']],
])('answers %s to %j, and sends nothing', async (key, texts) => {
  for (const typed of texts) {
    const { model, server, toasts } = await openPage(typed);
    await model.withdraw();
    expect(toasts).toMatchObject([{ title: translate('en', key) }]);
    expect(server.calls).toEqual([]);
  }
});

it.each([
  ['012.50', '20.00', '12.5'],
  ['20', '20.00', '20'],
  ['500', 'unknown', '500'],
])('sends %s out of %s as %s, once for a double tap', async (typed, balance, amount) => {
  const { model, server, toasts } = await openPage(typed, balance);
  server.answer(WITHDRAW, { balance: '7.50' });
  await Promise.all([model.withdraw(), model.withdraw()]);
  expect(server.sent(WITHDRAW)).toEqual([{ amount }]);
  expect(toasts).toMatchObject([{ title: 'Withdrawal successful' }]);
  expect(model).toMatchObject({ amount: '', balance: '7.50' });
});

it.each<[string, (server: TestApp['server']) => void]>([
  ['余额不足', (server) => server.refuse(WITHDRAW, '余额不足')],
  ['Withdrawal failed', (server) => server.refuse(WITHDRAW, '')],
  ['Network error, please try again', (server) => server.drop(WITHDRAW)],
])('says "%s", keeps the form and can try again', async (message, fail) => {
  const { model, server, platform, feedback } = await openPage('5');
  // A phone takes a moment to name its network, so the shared notice comes late.
  const slowly = () => new Promise<string>((resolve) => setTimeout(resolve, 50, 'wifi'));
  jest.spyOn(platform.network, 'getType').mockImplementation(slowly);
  fail(server);
  await model.withdraw();
  await settle(50);
  expect(feedback.toast?.title).toBe(message);
  expect([model.amount, model.balance, feedback.waiting]).toEqual(['5', '20.00', undefined]);
  await model.withdraw();
  expect(server.sent(WITHDRAW)).toHaveLength(2);
});

it('hands the signed text to the plugin as it stands, and keeps it out of the log', async () => {
  const { model, platform, toasts } = await openPage();
  const login = jest.spyOn(platform.accountPlugin, 'login');
  const log = jest.spyOn(platform.log, 'info');
  await model.goAlipay();
  expect(login).toHaveBeenCalledWith({
    appScheme: 'kqlcgk500243145',
    authInfo:
      'apiname=com.alipay.account.auth&app_id=A&app_name=mc&auth_type=AUTHACCOUNT' +
      '&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=P' +
      '&product_id=APP_FAST_LOGIN&scope=auth_user&sign_type=RSA&target_id=T&sign=S+/=',
  });
  expect(JSON.stringify(log.mock.calls)).not.toContain(ALIPAY.alipaySign);
  expect(toasts).toEqual([]);

  login.mockResolvedValue({ status: UNAVAILABLE });
  await model.goAlipay();
  expect(toasts).toMatchObject([{ title: translate('en', 'payment.unavailable') }]);
});
