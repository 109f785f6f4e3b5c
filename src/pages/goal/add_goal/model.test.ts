/*
 * Takes the wizard's model from its first step to the arrival on the timeline, in a test app with
 * scripted server and payment results. openWizard answers the create request with goal 9 and
 * returns helpers that build on each other: passStepOne leaves the first step, fillIn adds a day
 * count and a start time, and create submits. Tests alter answers before or between these calls,
 * then compare toasts, moves and posted fields. The times given to settle matter, as the slide
 * lock and the status polling depend on them.
 */
import { createTestApp, settle, type TestApp, type TestAppOptions } from '@/testing/test-app';
import { AddGoalModel } from './model';

const ADD = 'goal/add';
const STATUS = 'api/v1/verify/pstatus';
const ORDER = { goalId: 9, pId: 41, pPType: 'alipay', pReqParams: 'order=41' };

const arrivalWith = (openMsg: string) =>
  `redirect /pages/detail/clockin_timeline?goalId=9&openMsg=${openMsg}`;

async function openWizard(options?: TestAppOptions) {
  const app = createTestApp(options);
  app.server.answer(ADD, { goalId: 9 });
  // The surrounding spaces have to reach the request untrimmed, which the first test checks.
  const { model, page } = await app.open(AddGoalModel, { goalContent: ' 跑步 ' });
  const select = (op: 'add' | 'del', ...userIds: number[]) =>
    userIds.forEach((userId) => model.challengers.selectChallenger({ userId }, op));

  async function passStepOne() {
    await model.nextStep(1);
    // Waits out the lock taken as step 2 slides in; a press on its button before that would be
    // ignored.
    await settle(300);
  }
  async function fillIn() {
    await passStepOne();
    await model.schedule.selectDay(21);
    await model.schedule.selectStartTime('today');
  }
  async function create() {
    await fillIn();
    await model.nextStep(2);
  }
  return { ...app, model, page, select, passStepOne, fillIn, create };
}

describe('the request', () => {
  // Overwriting a key keeps its place in an object. So goalDifficulty stays first although it goes
  // from 2 to 1, while goalVisible, set after going back, comes behind the fields of step 1.
  it('holds the fields in the order in which they were first set', async () => {
    const { model, server, select, passStepOne, fillIn } = await openWizard({ user: { isVip: 1 } });
    server.answer('api/v1/goal/compute/clockindays', { restDayCount: 3 });
    model.options.selectGoalDifficultyRadioValue(2);
    await fillIn();
    model.prevStep();
    model.options.selectGoalVisibleRadioValue(2);
    model.options.selectGoalDifficultyRadioValue(1);
    // The second 4 is dropped as a duplicate. With user 7 the list reaches six, one more than the
    // limit of 5 that the picker shows.
    select('add', 4, 2, 4, 3, 5, 6);
    await passStepOne();
    await model.nextStep(2);

    expect(server.sent(ADD).flatMap(Object.entries)).toEqual([
      ['goalDifficulty', '1'],
      ['goal_content', ' 跑步 '],
      ['challenger', '7,4,2,3,5,6'],
      ['goalVisible', '2'],
      ['time_type', 'day'],
      ['day_count', '21'],
      ['total_part', '0'],
      ['start_time', 'today'],
      ['rest_day_count', '3'],
    ]);
  });

  it('waits until nothing is missing, and names what is', async () => {
    // Nobody is signed in, so the challenger list starts empty and its message can appear.
    const { model, server, toasts, select } = await openWizard({ user: false });
    const { schedule } = model;
    // Eight entries give six messages, because the third completes step 1 and the last completes
    // the request. Their order matters, as they build on one another: after the switch to 'week',
    // a day count of 4 still draws the same message until the total is entered too.
    const entries: (() => unknown)[] = [
      () => model.onGoalTextareaInput(''),
      () => model.onGoalTextareaInput('  '),
      () => select('add', 2),
      () => schedule.onCustomDayInput('0'),
      () => schedule.switchTimeType('week'),
      () => schedule.selectDay(4),
      () => schedule.onCustomTotalPartInput('10'),
      () => schedule.selectStartTime('tomorrow'),
    ];
    for (const enter of entries) {
      await enter();
      // Reads the step anew on each round, since the third entry moves the wizard on.
      await model.nextStep(model.showStepIndex);
      await settle(300);
    }

    expect(toasts.map(({ title }) => title)).toEqual([
      '目标内容不能为空',
      '至少选择一名挑战者',
      '请选择坚持天数',
      '请选择坚持天数',
      '请选择坚持天数',
      '请选择开始时间',
    ]);
    expect(server.sent(ADD)).toMatchObject([{ challenger: '2', day_count: '4', total_part: '10' }]);
  });

  // The last case gives neither message nor move: a goalId of 0 is not above zero, and the reply
  // holds no order to pay.
  it.each<[string, (server: TestApp['server']) => void, string[]]>([
    ['a refusal', (server) => server.refuse(ADD, '不行'), ['不行']],
    ['a transport failure', (server) => server.drop(ADD), ['网络异常 请检查']],
    ['a reply without a goal', (server) => server.answer(ADD, { goalId: 0, pReqParams: '' }), []],
  ])('can be sent again after %s', async (_, fault, told) => {
    const { model, server, feedback, toasts, moves, create } = await openWizard();
    fault(server);
    await create();
    expect(toasts.map(({ title }) => title)).toEqual(told);
    // The request runs behind a masking wait, which has to be lifted after a failure as well.
    expect(feedback.waiting).toBeUndefined();
    expect(moves).toEqual([]);

    server.answer(ADD, { goalId: 9 });
    // Two presses together add one request to the failed one and cause one move, so the checkout
    // has to let a single attempt run at a time.
    await Promise.all([model.nextStep(2), model.nextStep(2)]);
    const [first, ...others] = server.sent(ADD);
    expect(others).toEqual([first]);
    expect(moves).toEqual([arrivalWith('createGoalSingle')]);
  });

  // Multi stands for more than one challenger, Other for a list without user 7. Adding 2 and
  // removing 7 leaves one challenger, hence createGoalSingleOther.
  it.each([
    ['createGoalMulti', [2], []],
    ['createGoalSingleOther', [2], [7]],
    ['createGoalMultiOther', [2, 3], [7]],
  ])('leads to the timeline with %s', async (openMsg, added, removed) => {
    const { moves, select, create } = await openWizard();
    select('add', ...added);
    select('del', ...removed);
    await create();
    expect(moves).toEqual([arrivalWith(openMsg)]);
  });
});

describe('the options', () => {
  it.each([2, undefined])('leave a user whose isVip is %s the difficulty alone', async (isVip) => {
    const { model, server, select, create } = await openWizard({ user: { isVip } });
    const { options } = model;
    select('add', 2);
    // The methods are called detached from options, which works only while they are bound to it.
    for (const choose of [options.selectGoalVisibleRadioValue, options.selectGoalWatchRadioValue]) {
      choose(2);
      expect(options).toMatchObject({ openPopup: 'centre', openMsg: 'needVip' });
      options.popupClose();
    }
    options.selectGoalDifficultyRadioValue(2);
    await create();

    const sent = server.sent(ADD).flatMap(Object.entries);
    // The pattern wants a capital after 'goal', so goal_content is left out of the comparison.
    expect(sent.filter(([name]) => /^goal[A-Z]/.test(name))).toEqual([['goalDifficulty', '2']]);
  });

  it('let a VIP bar watching only while there are two challengers', async () => {
    const { model, server, select, create } = await openWizard({ user: { isVip: '1' } });
    const { options } = model;
    options.selectGoalWatchRadioValue(2);
    expect(options).toMatchObject({ openMsg: 'challengerLengthMsg', goalWatchRadioValue: 1 });

    select('add', 2, 3);
    options.selectGoalWatchRadioValue(2);
    // Without user 7 there are still two challengers, and the choice holds. Removing user 2 leaves
    // one and resets it to 1; adding that user again does not restore it, so '1' is sent.
    select('del', 7);
    expect(options.goalWatchRadioValue).toBe(2);
    select('del', 2);
    select('add', 2);
    await create();
    expect(server.sent(ADD)).toMatchObject([{ goalIsWatch: '1' }]);
  });
});

describe('the payment', () => {
  it('holds the arrival back until the server says that the order is paid', async () => {
    const { model, server, platform, moves, fillIn } = await openWizard();
    const pay = jest.spyOn(platform.payment, 'pay');
    server.answer(ADD, ORDER);
    await fillIn();
    // Not awaited, because the attempt stays open until the order is confirmed.
    void model.nextStep(2);
    await settle(1000);
    // A second press during that time must neither create another goal nor start another payment.
    await model.nextStep(2);
    expect(pay.mock.calls).toEqual([['alipay', 'order=41']]);
    expect(server.sent(STATUS)).toMatchObject([{ goalId: '9', pId: '41' }]);
    expect(moves).toEqual([]);

    server.answer(STATUS, { pStatus: 2 });
    await settle(5000);
    expect(moves).toEqual([arrivalWith('createGoalSingle')]);
  });

  it('stays on the second step after a failure, and asks for a new goal on the next press', async () => {
    const { model, server, platform, moves, create } = await openWizard();
    jest
      .spyOn(platform.payment, 'pay')
      .mockResolvedValue({ succeeded: false, failure: { status: '6001', message: 'cancelled' } });
    server.answer(ADD, ORDER);
    await create();
    await settle(5000);
    expect(server.sent(STATUS)).toMatchObject([{ appResponseType: 'fail', goalId: '9' }]);
    expect(moves).toEqual([]);

    await model.nextStep(2);
    expect(server.sent(ADD)).toHaveLength(2);
  });

  it('only asks again about an unconfirmed order, whatever has been changed since', async () => {
    const { model, server, platform, moves, select, create } = await openWizard();
    const pay = jest.spyOn(platform.payment, 'pay');
    server.answer(ADD, ORDER);
    void create();
    // Long enough for the polling to end without a confirmation; create spends the first 300 ms on
    // the slide.
    await settle(121_000);

    // Both changes would affect a new goal: a second challenger makes the greeting Multi, and '0'
    // days is refused. The arrival still says Single, as the greeting was fixed when the goal was
    // sent.
    select('add', 2);
    await model.schedule.onCustomDayInput('0');
    server.answer(STATUS, { pStatus: 2 });
    void model.nextStep(2);
    await settle(1000);
    expect([server.sent(ADD).length, pay.mock.calls.length]).toEqual([1, 1]);
    expect(moves).toEqual([arrivalWith('createGoalSingle')]);
  });

  it('stops asking once the wizard has been left', async () => {
    const { model, page, server, fillIn } = await openWizard();
    server.answer(ADD, ORDER);
    await fillIn();
    void model.nextStep(2);
    await settle(1000);
    // The one status request dates from before this call, and five more seconds must not add
    // another.
    page.end();
    await settle(5000);
    expect(server.sent(STATUS)).toHaveLength(1);
  });
});
