import { watchPayments } from '@/testing/payments';
import { createTestApp, type TestAppOptions } from '@/testing/test-app';
import { VInfoModel } from './model';

const ORDER = 'api/v1/user/upgradev';
const ALIPAY = { pType: 'alipay' };

async function openPage(selectVType: string, options?: TestAppOptions) {
  const app = createTestApp(options);
  const vipData = [1, 2].map((vType) => ({ vType, price: 30 }));
  app.server.answer('api/v1/user/vinfo', { vipData, selectVType });
  app.server.answer(ORDER, ({ vType }) => ({
    pId: 41,
    pPType: 'alipay',
    pReqParams: `plan-${vType}`,
    pAmount: '30.00',
  }));
  return { ...app, ...watchPayments(app), ...(await app.open(VInfoModel)) };
}

it('retries the order of the same plan, never that of another at the same price', async () => {
  const { model, server, handedOver } = await openPage('2');
  await model.btnP(ALIPAY);
  await model.btnP(ALIPAY);
  model.vipData.slice(0, 1).forEach(model.selectVtype);
  await model.btnP(ALIPAY);

  expect(handedOver()).toEqual(['plan-2', 'plan-2', 'plan-1']);
  expect(server.sent(ORDER)).toEqual([
    { vType: '2', amount: '30', pType: 'alipay' },
    { vType: '1', amount: '30', pType: 'alipay' },
  ]);
});

it('says that an order is paid, and nothing of one that is not', async () => {
  const { model, toasts, approve } = await openPage('2');
  await model.btnP(ALIPAY);
  await approve(() => model.btnP(ALIPAY));
  expect(toasts).toMatchObject([{ title: 'Payment successful' }]);
});

it('chooses no plan for a preselection that names none', async () => {
  const { model, server } = await openPage('9');
  await model.btnP(ALIPAY);
  expect(server.sent(ORDER)).toEqual([{ vType: '', amount: '', pType: 'alipay' }]);
});

it('opens the login page for a visitor, and shows the plans of its one load afterwards', async () => {
  const { model, server, moves, signIn } = await openPage('2', { user: false });
  expect([model.isLogin, moves]).toEqual([false, ['open /pages/user/login']]);
  signIn();
  model.onShow();
  expect(model).toMatchObject({ isLogin: true, userData: { username: '小满' }, amount: 30 });
  expect(server.calls).toHaveLength(1);
});
