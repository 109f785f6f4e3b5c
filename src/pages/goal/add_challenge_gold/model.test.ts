/*
 * Runs the page model in a test app with scripted server answers, from typed input to the
 * confirmed payment. openPage builds a new app and model for a test, so the recorded calls, toasts
 * and moves belong to that test alone. Answers are changed between presses, and settle lets time
 * pass where a payment waits for its confirmation.
 */
import { watchPayments } from '@/testing/payments';
import { createTestApp, settle } from '@/testing/test-app';
import { AddChallengeGoldModel } from './model';

const ORDER = 'api/v1/goal/aca';
const STATUS = 'api/v1/verify/pstatus';
const ALIPAY = { pType: 'alipay' };

async function openPage() {
  const app = createTestApp();
  app.server.answer('api/v1/plist', { pList: [ALIPAY] });
  const { model } = await app.open(AddChallengeGoldModel, { goalId: '3' });
  return { ...app, ...watchPayments(app), model };
}

it.each([
  ['1.999', '1.99', 0],
  ['--1.234', '-1.23', 0],
  ['007', '7', 0],
  ['00.5', '00.5', 0],
  ['12.', '12.', 0],
  ['abc', '', 0],
  ['2000', '2000', 0],
  ['2000.1', '2000.1', 1],
])('takes a typed %j as %j, with %i warnings', async (typed, amount, warnings) => {
  const { model, toasts } = await openPage();
  // Chosen first, so that isChosen(10) being false shows that typing clears a fixed amount.
  model.selectChallengeGoldFunc(10);
  model.onCustomChallengeGoldInput(typed);
  expect([model.challengeGold, model.isChosen(10)]).toEqual([amount, false]);
  expect(toasts.filter(({ title }) => title === '最大限制2000')).toHaveLength(warnings);
});

it('orders nothing without a positive amount', async () => {
  const { model, server, toasts } = await openPage();
  model.onCustomChallengeGoldInput('5');
  // Focusing the custom field drops the 5 typed before it, so the first press finds no amount.
  model.focusCustomChallengeGold();
  await model.btnP(ALIPAY);
  model.onCustomChallengeGoldInput('0.00');
  await model.btnP(ALIPAY);
  expect(toasts.map(({ title }) => title)).toEqual(['请选择挑战金金额!', '请选择挑战金金额!']);
  expect(server.calls).toEqual([]);
});

it('leaves the sheet open on a refusal, closes it on a failure, and moves on once paid', async () => {
  const { model, server, toasts, moves, approve } = await openPage();
  model.onCustomChallengeGoldInput('5');
  // The later choice replaces the typed 5, which is why the orders carry 10.
  model.selectChallengeGoldFunc(10);
  await model.openPList();
  server.refuse(ORDER, '目标已结束');
  await model.btnP(ALIPAY);
  expect(toasts).toMatchObject([{ title: '目标已结束', duration: 3000 }]);
  expect(model.tqPlist.showPList).toBe(true);

  server.answer(ORDER, {
    pId: 41,
    pPType: 'alipay',
    pReqParams: 'x',
    pTotalChallengeAmount: '10.00',
  });
  await model.btnP(ALIPAY);
  expect([model.tqPlist.showPList, moves]).toEqual([false, []]);

  await approve(() => model.btnP(ALIPAY));
  const fields = { challengeGold: '10', pType: 'alipay', goalId: '3' };
  expect(server.sent(ORDER)).toEqual([fields, fields]);
  expect(moves).toEqual([
    'relaunch /pages/detail/clockin_timeline?goalId=3&openMsg=appendGoalSuccess',
  ]);
});

it('takes up an unconfirmed payment again, even with no amount chosen', async () => {
  const { model, server, moves, approve } = await openPage();
  server.answer(ORDER, { pId: 41, pReqParams: 'x' });
  server.answer(STATUS, { pStatus: 1 });
  model.selectChallengeGoldFunc(10);
  await approve(() => model.btnP(ALIPAY));
  await settle(120_000);

  server.answer(STATUS, { pStatus: 2 });
  // Resets the amount to 0, so btnP gets past its check only because the order still awaits
  // confirmation.
  model.focusCustomChallengeGold();
  await model.openPList();
  // Not awaited, since the sheet has to close at once and not when the status reply arrives.
  void model.btnP(ALIPAY);
  expect(model.tqPlist.showPList).toBe(false);
  await settle(1000);
  expect(moves).toHaveLength(1);
});
