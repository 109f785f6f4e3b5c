/*
 * Pays repeatedly through one held order and reads which order texts reached the payment provider.
 * The fake server numbers the orders it gives out, so a second "order-1" means that the held order
 * was handed over again, and "order-2" that a new one was placed. The status endpoint decides when
 * a payment that the provider has taken counts as confirmed.
 */
import type { Numeric } from '@/api/values';
import { watchPayments } from '@/testing/payments';
import { createTestApp, settle } from '@/testing/test-app';
import { HeldOrder } from './held-order';
import { Page } from './page';

const ORDER = 'api/v1/goal/aca';
const STATUS = 'api/v1/verify/pstatus';

function setUp(served: { pId?: Numeric; pAmount?: Numeric } = {}) {
  const app = createTestApp();
  const page = new Page(app, 'page-1');
  const order = new HeldOrder(page, { amountField: 'pAmount' });
  // The request being answered is already among those sent, so the first order reads "order-1".
  // The fields in `served` come last and replace the defaults.
  app.server.answer(ORDER, ({ challengeGold, pType }) => ({
    pId: 41,
    pPType: pType,
    pReqParams: `order-${app.server.sent(ORDER).length}`,
    pAmount: challengeGold,
    ...served,
  }));
  const pay = (amount: Numeric = 10, pType = 'alipay') =>
    order.pay({
      amount,
      pType,
      requestOrder: () => page.post(ORDER, { challengeGold: amount, pType, goalId: 3 }),
    });
  return { ...app, ...watchPayments(app), pay };
}

// The first payment is for 10 by alipay in each row, and the row describes the second. A number
// matches a text of the same value, so 10 fits "10.00", but the two texts "10.50" and "10.5"
// differ and cost a new order. An id of "0" is no order to reuse.
it.each([
  { served: { pAmount: '10.00' }, amount: 10, pType: 'alipay', retry: 'order-1' },
  { served: { pAmount: 10 }, amount: '10', pType: 'alipay', retry: 'order-1' },
  { served: { pAmount: '10.50' }, amount: '10.5', pType: 'alipay', retry: 'order-2' },
  { served: {}, amount: 20, pType: 'alipay', retry: 'order-2' },
  { served: {}, amount: 10, pType: 'wxpay', retry: 'order-2' },
  { served: { pId: '0' }, amount: 10, pType: 'alipay', retry: 'order-2' },
])('holding $served, $amount by $pType pays $retry', async ({ served, amount, pType, retry }) => {
  const { pay, handedOver } = setUp(served);
  await pay();
  await pay(amount, pType);
  expect(handedOver()).toEqual(['order-1', retry]);
});

it('only asks again about an order that the provider has taken, and drops it once paid', async () => {
  const { server, pay, approve, handedOver } = setUp();
  // Status 1 leaves the payment unconfirmed when the poll runs out, so the checkout keeps the
  // attempt to resume.
  server.answer(STATUS, { pStatus: 1 });
  await approve(pay);
  await settle(120_000);
  // The second pair would need a new order by its amount and type, yet it too must only resume the
  // poll.
  for (const [amount, pType] of [
    [10, 'alipay'],
    [20, 'wxpay'],
  ] as const) {
    // Counted before the tap, so that this index finds the first status request that the tap
    // caused.
    const asked = server.sent(STATUS).length;
    void pay(amount, pType);
    await settle(120_000);
    expect(server.sent(STATUS)[asked]).toMatchObject({ appResponseStr: 'receipt', pId: '41' });
  }
  expect([handedOver(), server.sent(ORDER).length]).toEqual([['order-1'], 1]);

  // Status 2 confirms the payment, which drops the held order, so the next tap with the same terms
  // places "order-2".
  server.answer(STATUS, { pStatus: 2 });
  void pay();
  await settle(1000);
  await pay();
  expect(handedOver()).toEqual(['order-1', 'order-2']);
});

it('ignores a tap while it is ordering, while the provider is open and while it polls', async () => {
  const { server, platform, pay, handedOver } = setUp();
  const release = server.hold(ORDER);
  // Taps again from inside the provider's call, the one moment that the taps below cannot reach.
  jest.spyOn(platform.payment, 'pay').mockImplementationOnce(async () => {
    await pay();
    return { succeeded: true, rawResult: 'receipt' };
  });
  void pay();
  void pay();
  await release();
  void pay();
  await settle(1000);
  expect(handedOver()).toEqual(['order-1']);
  expect(server.sent(ORDER)).toHaveLength(1);
});

it('lets no failed or partial reply touch the order that it holds', async () => {
  const { server, feedback, toasts, pay, handedOver } = setUp();
  await pay(10);
  server.refuse(ORDER, '金额有误');
  await pay(20);
  expect(toasts).toMatchObject([{ title: '金额有误', duration: 2000 }]);
  // Without `pReqParams` there is nothing to hand over, so the order for 10 must stay held with
  // its own amount.
  server.answer(ORDER, { pId: 42, pPType: 'alipay', pAmount: 20 });
  await pay(20);
  server.drop(ORDER);
  await pay(20);
  expect(handedOver()).toEqual(['order-1']);
  expect(feedback.waiting).toBeUndefined();

  // Still matches the order held since the first payment, so it is handed over again without a new
  // request.
  await pay(10);
  expect(handedOver()).toEqual(['order-1', 'order-1']);
});
