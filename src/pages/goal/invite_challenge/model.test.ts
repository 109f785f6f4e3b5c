/*
 * Drives InviteChallengeModel against a fake server and checks the button titles it offers, the
 * requests it sends and the toasts it raises. openPage sets up the replies and opens the model,
 * and tap runs a control and waits before anything is read. The tables cover loaded statuses, load
 * codes and plain answers. The later tests follow an acceptance with a stake through the payment
 * sheet, where only a finished payment makes it last.
 */
import type { GoalRecord } from '@/api/goals';
import type { Numeric } from '@/api/values';
import { watchPayments } from '@/testing/payments';
import { createTestApp, settle } from '@/testing/test-app';
import { InviteChallengeModel } from './model';

const LOAD = 'api/v1/goal/invitechallenge';
const ANSWER = 'api/v1/goal/opinvitechallenge';
const ORDER = 'api/v1/goal/pcg';
/**
 * The type is a string here while the model compares it with the number 2, so these tests also
 * rely on the loose comparison.
 */
const WITH_STAKE = { isInviteExpired: 0, challengeAmountType: '2' };
const ASKING = ['接受并支付挑战金', '拒绝'];
const ACCEPTED = ['已接受邀请', '查看目标'];

async function openPage(
  goal: Partial<GoalRecord>,
  status?: Numeric,
  query: object = { goalId: '3' },
) {
  const app = createTestApp();
  const { server } = app;
  server.answer(LOAD, { goal, challenge: { challengeId: 9, status, challengeAmount: '20' } });
  server.answer('api/v1/plist', { pList: [{ pType: 'alipay' }], selectPType: 'alipay' });
  server.answer(ORDER, { pId: 41, pPType: 'alipay', pReqParams: 'x', pTotalChallengeAmount: 20 });
  const { model } = await app.open(InviteChallengeModel, query);

  // Controls such as accept drop their promise and return nothing, so settling is the way to wait
  // for their requests.
  async function tap(control: () => void) {
    control();
    await settle();
  }
  // A function, because the buttons have to be computed anew after each step.
  const titles = () => model.buttons.map(({ title }) => title);
  return { ...app, ...watchPayments(app), model, tap, titles };
}

// Each row is the loaded status, the expiry flag and the expected titles. Numbers and strings are
// mixed on purpose of the loose checks: '5' and 11 are both pending, and '0' counts as not
// expired. A pending invitation whose expiry is undefined offers nothing.
it.each([
  [undefined, false, []],
  [0, false, []],
  ['', false, []],
  ['5', false, ['接受', '拒绝']],
  [11, '0', ['接受', '拒绝']],
  [5, 1, ['邀请已过期']],
  [5, undefined, []],
  [2, true, ['查看目标', '已经接受邀请']],
  ['7', false, ['查看目标', '已经拒绝邀请']],
  [4, false, ['查看目标']],
])('with the status %j and expiry %j offers %j', async (status, isInviteExpired, offered) => {
  expect((await openPage({ isInviteExpired }, status)).titles()).toEqual(offered);
});

// Only a code above 200 brings up the message: '500' does, even as a string, while 100 stays
// silent with the same text.
it.each([
  ['500', 1],
  [100, 0],
])('a load answered with %j shows %i messages', async (code, count) => {
  const app = createTestApp();
  app.server.sendEnvelope(LOAD, { code, msg: '邀请不存在' });
  await app.open(InviteChallengeModel);
  expect(app.toasts).toHaveLength(count);
});

// The refusal runs with a stake to show that only an acceptance opens the payment sheet.
it.each([
  ['accept', { isInviteExpired: 0 }, ACCEPTED],
  ['reject', WITH_STAKE, ['已拒绝邀请', '查看目标']],
])('takes %s only once the server has, and asks for no money', async (operateRs, goal, after) => {
  const { model, server, toasts, tap, titles } = await openPage(goal, 5);
  const answer = operateRs === 'accept' ? model.accept : model.rejectConfirm;
  server.refuse(ANSWER, '稍后再试');
  await tap(answer);
  expect(titles()).toContain('拒绝');

  server.answer(ANSWER, {}, '好的');
  await tap(answer);
  // Index 1 is the second request, since the refused first attempt was sent too.
  expect(server.sent(ANSWER)[1]).toEqual({ goalId: '3', challengeId: '9', operateRs });
  expect(toasts).toMatchObject([{ title: '稍后再试' }, { title: '好的' }]);
  expect([titles(), model.tqPlist.showPList]).toEqual([after, false]);
});

it('asks again until the stake is paid, and pays one order throughout', async () => {
  const { model, server, moves, tap, titles, approve } = await openPage(WITH_STAKE, 5);
  const seen = () => [titles(), model.tqPlist.showPList];
  await tap(model.accept);
  expect(seen()).toEqual([ACCEPTED, true]);
  await tap(model.closePList);
  expect(seen()).toEqual([ASKING, false]);

  await tap(model.accept);
  // The order goes out but the payment is not approved here, so the acceptance is taken back and
  // the asking buttons return.
  await tap(model.tqPlist.confirm);
  expect(seen()).toEqual([ASKING, false]);

  await tap(model.accept);
  await approve(model.tqPlist.confirm);
  expect(seen()).toEqual([ACCEPTED, false]);
  // Two confirmations led to a single order request, so the second payment went through the order
  // already held.
  expect(server.sent(ORDER)).toEqual([{ goalId: '3', challengeAmount: '20', ptype: 'alipay' }]);
  expect(moves).toEqual(['open /pages/detail/clockin_timeline?goalId=3']);
});

it('ends as accepted once paid, though the sheet was closed while the order was out', async () => {
  const { model, tap, titles, approve } = await openPage(WITH_STAKE, 5);
  await tap(model.accept);
  // Closing the sheet clears the answer while the payment is still running, and the paid callback
  // has to set it again.
  await approve(() => {
    model.tqPlist.confirm();
    model.closePList();
  });
  expect(titles()).toEqual(ACCEPTED);
});

it('can be accepted again when the payment methods fail to load', async () => {
  const { model, server, tap, titles } = await openPage(WITH_STAKE, 5);
  server.drop('api/v1/plist');
  await tap(model.accept);
  expect(titles()).toEqual(ASKING);
});

// Without a goalId the model falls back to 0, which makes the order not reusable, so two payments
// request two orders.
it('reuses no order when it was opened without a goal', async () => {
  const { model, server } = await openPage(WITH_STAKE, 5, {});
  await model.btnP({ pType: 'alipay' });
  await model.btnP({ pType: 'alipay' });
  expect(server.sent(ORDER)).toHaveLength(2);
});
