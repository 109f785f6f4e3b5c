/*
 * Drives the timeline's model without a screen, against a fake server and with time moved on by
 * settle. openTimeline answers the first request with SLICE, changed where a test needs it, and
 * hands back the model with its first check-in. The tests then act on the model and judge it by
 * its state, the requests sent, the toasts shown and the pages opened.
 */
import type { DataOf } from '@/api/endpoints';
import type { Sketch } from '@/testing/fake-server';
import { createTestApp, settle, type TestAppOptions } from '@/testing/test-app';
import { ClockinTimelineModel } from './model';

const TIMELINE = 'api/v1/clockin/timeline';
const LIKE = 'api/v1/clockin/like';
const WATCH = 'api/v1/goal/watch';

type Data = Sketch<DataOf<typeof TIMELINE>>;

/**
 * isLike and statLikes are strings, so a like has to be counted as a number: '41' must become 42
 * and not '411'. The ampersand in the goal's text would split an address if it were not encoded.
 */
const SLICE: Data = {
  goal: { status: 1, goalContent: '跑步 & 拉伸', restDayCount: 4, isWatch: '0' },
  user: [{ userId: 1 }],
  clockinList: [{ dayStr: '第9天', list: [{ clockinId: 9, isLike: '0', statLikes: '41' }] }],
  lastClockinId: 9,
  hasMore: true,
};

async function openTimeline(data: Data = {}, options?: TestAppOptions, openMsg?: string) {
  const app = createTestApp(options);
  // The merge is shallow: a test that passes a goal replaces the whole goal of SLICE, its text and
  // rest days included.
  app.server.answer(TIMELINE, { ...SLICE, ...data });
  const { model } = await app.open(ClockinTimelineModel, { goalId: '3', openMsg });
  const clockin = model.rows[0]?.clockin;
  if (!clockin) throw new Error('The timeline is empty');
  return { ...app, model, clockin };
}

// A running goal offers an outsider watch and copyGoal. A challenger gets clockin, with addStake
// beside it if the goal has a stake and the money switch is on, and in state 3 gets nothing.
// Statuses 2, 5 and 6 offer status and copyGoal, to a challenger too. The second case gives its
// codes as strings.
it.each([
  // status, challenger, challenge status, penalty type, money switch
  [1, false, 0, 1, true, 'watch copyGoal'],
  ['1', '1', '1', '0', true, 'clockin addStake'],
  [1, true, 0, 1, true, 'clockin addStake'],
  [1, true, 1, 2, true, 'clockin'],
  [1, true, 1, 1, false, 'clockin'],
  [1, true, 3, 1, true, ''],
  [2, true, 1, 1, true, 'status copyGoal'],
  [5, true, 0, 1, true, 'status copyGoal'],
  [6, true, 0, 1, true, 'status copyGoal'],
  [5, false, 0, 1, true, 'status copyGoal'],
])(
  'status %j, challenger %j in state %j, penalty type %j, money %j: offers "%s"',
  async (
    status,
    loginUserIsChallenger,
    loginUserChallengeStatus,
    penaltyType,
    isShowVinfo,
    offered,
  ) => {
    const { model } = await openTimeline(
      { goal: { status, penaltyType }, loginUserIsChallenger, loginUserChallengeStatus },
      { settings: { isShowVinfo } },
    );
    expect(model.buttons.join(' ')).toBe(offered);
  },
);

// Penalty types 0 and 1 bring a stake, type 2 a penalty rule. Turning isShowVinfo off hides the
// stake and the visibility, turning isShowShejiao off hides the watchers.
it.each([
  [1, {}, ['挑战金', '可见范围', '围观人数']],
  [2, {}, ['惩罚规则', '可见范围', '围观人数']],
  [0, { isShowVinfo: false }, ['围观人数']],
  [0, { isShowShejiao: false }, ['挑战金', '可见范围']],
])('penalty type %j with %j details %j', async (penaltyType, settings, titles) => {
  const { model } = await openTimeline({ goal: { penaltyType } }, { settings });
  const optional = ['挑战金', '惩罚规则', '可见范围', '围观人数', '提示'];
  const shown = model.detailRows.map(({ title }) => title);
  expect(shown.filter((title) => optional.includes(title))).toEqual(titles);
  expect(model.detailRows).toContainEqual(
    expect.objectContaining({ title: '进度', value: '第9天' }),
  );
});

it('asks for one slice at a time, again after a failure, and greets the arrival once', async () => {
  const { model, server, feedback, moves } = await openTimeline({}, {}, 'appendGoalSuccess');
  const list = model.dataClockinList;
  expect(model.notice).toMatchObject({ isOpen: true, text: { title: '添加挑战金成功' } });
  model.notice.popupClose();

  // Both calls share one dropped request. The list must return to 'more' so that it can be tried
  // again, and 3000 ms pass to show that a lost reply, unlike a refusal, closes nothing.
  server.drop(TIMELINE);
  await Promise.all([list.loadMore(), list.loadMore()]);
  await settle(3000);
  expect([list.status, feedback.waiting, moves]).toEqual(['more', undefined, []]);

  server.answer(TIMELINE, {
    isShowBgImg: 1,
    clockinList: [
      { dayStr: '第9天', list: [{ clockinImg: [] }, { clockinImg: ['first', 'second'] }] },
      { dayStr: '第8天', list: null },
    ],
  });
  await list.loadMore();
  expect(server.sent(TIMELINE).map(({ lastClockinId }) => lastClockinId)).toEqual(['0', '9', '9']);
  // The second slice repeats 第9天, and its first check-in heads a new card; the empty 第8天 adds a
  // row of its own.
  expect(model.rows.map(({ isFirst }) => isFirst)).toEqual([true, true, false, true]);
  expect(model.backgroundPicture).toBe('first');
  expect([list.status, model.notice.isOpen]).toEqual(['noMore', false]);
});

it.each([
  ['closes after a refusal', false, ['back']],
  ['closes nothing if the user has left by then', true, []],
])('%s', async (_, hasLeft, expected) => {
  const { server, open, toasts, moves } = createTestApp();
  server.refuse(TIMELINE, '目标不存在');
  const { model, page } = await open(ClockinTimelineModel);
  expect(toasts).toMatchObject([{ title: '目标不存在', duration: 3000, icon: 'none' }]);
  // The page closes 3000 ms after the refusal, the duration of the toast: nothing has moved at
  // 2999, and the next millisecond goes back.
  await settle(2999);
  expect([model.dataReady, moves]).toEqual([false, []]);
  if (hasLeft) page.end();
  await settle(1);
  expect(moves).toEqual(expected);
});

it('stays open once a refused slice has come after all', async () => {
  const { model, server, moves } = await openTimeline();
  server.refuse(TIMELINE);
  await model.dataClockinList.loadMore();
  // The second refusal must also call off the departure set by the first, or that one would still
  // fire after the success.
  await model.dataClockinList.loadMore();
  server.answer(TIMELINE, SLICE);
  await model.dataClockinList.loadMore();
  await settle(3000);
  expect(moves).toEqual([]);
});

it('flips a like and the watch with each success, and not with a refusal', async () => {
  const { model, clockin, server, toasts } = await openTimeline();
  const tapBoth = () => Promise.all([model.likeClockin(clockin), model.goal.watchGoal()]);
  const state = () => [clockin.isLike, clockin.statLikes, model.goal.isWatched];

  await tapBoth();
  expect(state()).toEqual([1, 42, true]);
  await tapBoth();
  expect(state()).toEqual([0, 41, false]);
  // Each request carries the state before the tap: '0' to start watching, '1' to stop.
  expect(server.sent(WATCH).map(({ isWatch }) => isWatch)).toEqual(['0', '1']);
  expect(server.sent(LIKE)[0]).toEqual({ goalId: '3', clockinId: '9' });

  server.refuse(LIKE);
  server.refuse(WATCH);
  await tapBoth();
  expect(state()).toEqual([0, 41, false]);
  expect(toasts.slice(-2)).toMatchObject([{ icon: 'error' }, { icon: 'none' }]);
});

it('lets a signed-out viewer neither like, watch nor comment', async () => {
  const { model, clockin, server, toasts, moves } = await openTimeline({}, { user: false });
  await model.likeClockin(clockin);
  await model.goal.watchGoal();
  model.showCommentView(clockin);
  expect(toasts.map(({ title }) => title)).toEqual(['未登录', '未登录', '未登录']);
  expect([server.calls.length, moves]).toEqual([1, []]);
});

it('opens one detail for taps within 200 ms', async () => {
  const { model, clockin, moves } = await openTimeline();
  model.goClockinDetail(clockin);
  // Shares its lock with the tap before it, so it is dropped; after 200 ms the same call goes
  // through.
  model.showCommentView(clockin);
  await settle(200);
  model.showCommentView(clockin);
  expect(moves).toEqual([
    'open /pages/detail/clockin_detail?comeFrom=timeline&goalId=3&clockinId=9',
    'open /pages/detail/clockin_detail?comeFrom=timeline&focusCommentInput=1&goalId=3&clockinId=9',
  ]);
});

// The first case is in state 0 as well, so having checked in today has to outrank the state. The
// third is in state 1 but is no challenger, which is enough to be turned away.
it.each([
  [1, 0, 1, '今日已打卡'],
  [0, 0, 1, '目标明天开始, 明天才能开始打卡'],
  [0, 1, 0, '目标明天开始, 明天才能开始打卡'],
])('checked in %j, state %j, challenger %j: says "%s"', async (today, state, takesPart, line) => {
  const { model, moves } = await openTimeline({
    isClockinToday: today,
    loginUserChallengeStatus: state,
    loginUserIsChallenger: takesPart,
  });
  model.goal.goClockin();
  expect(model.notice).toMatchObject({ isOpen: true, text: { lines: [line] } });
  expect(moves).toEqual([]);
});

it('hands the goal to the add-stake page, and with its rest days to the check-in page', async () => {
  const { model, moves } = await openTimeline({
    loginUserIsChallenger: true,
    loginUserChallengeStatus: 1,
    loginUserRestDayNum: 1,
  });
  model.goal.goAddChallengeGold();
  model.goal.goClockin();
  // Decoded so that the goal's text, with its spaces and ampersand, can be compared in readable
  // form.
  expect(moves.map(decodeURIComponent)).toEqual([
    'open /pages/goal/add_challenge_gold?goalId=3',
    'open /pages/goal/clockin?goalId=3&goalContent=跑步 & 拉伸&restDayCount=4&loginUserRestDayNum=1',
  ]);
});
