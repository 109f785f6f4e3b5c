/*
 * Follows money through orders, stakes, VIP plans and withdrawals. Amounts are picked to sit on
 * either side of a limit, and balances are read back as the server reports them.
 */
import { DEMO_IDS } from '../demo/access';
import { DAY } from '../rules/calendar';
import { serverPerTest } from '../testing/server-per-test';

const server = serverPerTest();
const goalId = DEMO_IDS.goals.solo;

it('pays an order at the second ask, after a failure too, and adds its stake once', async () => {
  const client = await server.signedIn();
  const fields = { goalId, challengeGold: '19.90', pType: 'wxpay' };
  const { data } = await client.post('api/v1/goal/aca', fields);
  expect(data).toMatchObject({ pPType: 'wxpay', pTotalChallengeAmount: 19.9 });

  const statuses = [];
  // Status 2 comes with the second success, and failures do not count towards it. The fifth report
  // repeats a paid order: adding the stake again would give 139.8 instead of 119.9.
  for (const report of ['fail', 'fail', 'success', 'success', 'success'] as const) {
    statuses.push(await client.reportPayment(data.pId, report));
  }
  expect(statuses).toEqual([1, 1, 1, 2, 2]);
  expect((await client.timeline(goalId)).goal.challengeAmount).toBe(119.9);
});

it('refuses a stake that is no sound amount or on no goal of the user', async () => {
  const client = await server.signedIn();
  // The texts try zero, a minus sign, a third decimal, an exponent and an amount that is too high.
  const stakes = [
    ...['0', '-5', '2000.01', '1.001', '1e3'].map((challengeGold) => ({ goalId, challengeGold })),
    { goalId: DEMO_IDS.goals.stranger, challengeGold: 5 },
    { goalId: DEMO_IDS.goals.penalty, challengeGold: 5 },
  ];
  for (const stake of stakes) {
    const { data } = await client.post('api/v1/goal/aca', { ...stake, pType: 'alipay' });
    // Jest's toEqual ignores undefined properties, so this holds only if no data came back. The
    // stake is included to show which case failed.
    expect({ stake, data }).toEqual({ stake });
  }
});

it("grants VIP to the buyer, at the plan's price and for the plan's time", async () => {
  const [buyer, other] = [await server.signedIn('main'), await server.signedIn('friend')];
  const order = (amount: number) =>
    buyer.post('api/v1/user/upgradev', { vType: 1, amount, pType: 'alipay' });
  expect((await order(1)).msg).toBe('金额与套餐价格不符');

  const { pId } = (await order(12)).data;
  const report = { appResponseStr: '{}', appResponseType: 'success', pId } as const;
  // An order can be reported only by its buyer; for others it does not exist.
  expect((await other.post('api/v1/verify/pstatus', report)).msg).toBe('订单不存在');

  await buyer.pay({ pId });
  expect((await buyer.post('api/v1/userinfo', {})).data.userInfo.isVip).toBe(true);
  server.wait(31 * DAY);
  const later = await server.signedIn('main');
  expect((await later.post('api/v1/userinfo', {})).data.userInfo.isVip).toBe(false);
});

it('pays out from 1 yuan up to 100 a day, and never more than the balance', async () => {
  const client = await server.signedIn();
  // Gives the new balance on success and the message on refusal, so both kinds of outcome can be
  // checked in one line.
  const withdraw = async (amount: number) => {
    const { code, msg, data } = await client.post('api/v1/user/bal/withdraw', { amount });
    return code === 200 ? data.balance : msg;
  };
  expect((await client.get('api/v1/user/bal')).data.balance).toBe('224.30');
  expect(await withdraw(0.99)).toBe('满1元才能提现');
  // 98.90 leaves 1.10 of the day's 100. So 1.11 is refused while 1.10 still passes, and a refused
  // attempt uses up nothing.
  expect(await withdraw(98.9)).toBe('125.40');
  expect(await withdraw(1.11)).toBe('单日最多提现100元');
  expect(await withdraw(1.1)).toBe('124.30');

  server.wait(DAY);
  expect(await withdraw(100)).toBe('24.30');
  server.wait(DAY);
  // One cent above the balance of 24.30, on a new day, so the daily limit is not what refuses it.
  expect(await withdraw(24.31)).toBe('余额不足');

  // Three entries fill the page and are grouped by day, newest first; the refused attempts do not
  // appear.
  const { data } = await client.post('api/v1/user/bal/detail', { page: 1, pageSize: 3 });
  expect(data.balanceDetails).toMatchObject([
    { date: '2026年3月13日', list: [{ amount: '-100.00' }] },
    { date: '2026年3月12日', list: [{ amount: '-1.10' }, { amount: '-98.90' }] },
  ]);
});
