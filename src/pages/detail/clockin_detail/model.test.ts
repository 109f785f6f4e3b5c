/*
 * Checks the detail page's model through a test app with a fake server: buttons by status, detail
 * rows, a refused load, editing, following and the way back to the timeline. `openDetail` answers
 * the detail request, opens the page and adds a helper that picks the first entry of the options
 * sheet. Results are read from the model, the recorded moves and the requests sent.
 */
import type { DataOf } from '@/api/endpoints';
import type { Query } from '@/common/address';
import type { Sketch } from '@/testing/fake-server';
import { createTestApp, settle } from '@/testing/test-app';
import { ClockinDetailModel } from './model';

const DETAIL = 'api/v1/clockin/detail';
const FOLLOW = 'api/v1/user/follow';

/**
 * `query` is spread last, so a test can add to the default ids or replace them.
 */
async function openDetail(
  data: Sketch<DataOf<typeof DETAIL>>,
  query: Query<'pages/detail/clockin_detail'> = {},
) {
  // The page heeds neither switch.
  const app = createTestApp({ settings: { isShowVinfo: false, isShowShejiao: false } });
  app.server.answer(DETAIL, data);
  const { model } = await app.open(ClockinDetailModel, { goalId: '3', clockinId: '9', ...query });
  // Picks the first entry only, hence each test lists a single one. Settling lets a handler that
  // waits for the server finish before the test goes on.
  const chooseOption = async () => {
    const [item] = model.options.moreOptionList;
    if (item) model.options.selectOption({ item, index: 0 }, model.options.closeMore);
    await settle();
  };
  return { ...app, model, chooseOption };
}

// Columns: goal status, whether the viewer is the challenger, and the viewer's challenge state.
// The second row mixes strings and numbers to show that loosely typed values work too. With status
// 5 or 6 a challenger loses `copyGoal` on the goal card but keeps it in the header; someone else
// at status 6 keeps it in both.
it.each([
  [1, false, 0, 'watch copyGoal', 'watch copyGoal'],
  ['1', 1, '1', 'clockin addStake', 'clockin addStake'],
  [1, true, 0, '', ''],
  [2, true, 1, 'status copyGoal', 'status copyGoal'],
  [5, true, 0, 'status copyGoal', 'status'],
  [6, true, 0, 'status copyGoal', 'status'],
  [6, false, 0, 'status copyGoal', 'status copyGoal'],
])(
  'status %j, challenger %j in state %j: the header card offers "%s", the goal card "%s"',
  async (status, loginUserIsChallenger, loginUserChallengeStatus, ...offered) => {
    const goal = { status, penaltyType: 2 };
    const { model } = await openDetail({ goal, loginUserIsChallenger, loginUserChallengeStatus });
    expect([model.headerCardButtons.join(' '), model.goalCardButtons.join(' ')]).toEqual(offered);
  },
);

// The limit is shown only while the count does not exceed it: 10 of 10 gives "10 / 10", 12 gives
// plain "12". The joined titles check the order of the rows as well as their presence.
it.each([
  ['10', '10 / 10'],
  ['12', '12'],
])('details a goal whatever the switches, with %s watchers as "%s"', async (statWatchs, value) => {
  const { model } = await openDetail({
    goal: { penaltyType: 2, statWatchs, watchLimit: '10', challengeAmountTypeStr: '各自支付' },
  });
  expect(model.detailRows.map(({ title }) => title).join(' ')).toBe(
    '目标 挑战金 发起者 挑战人数 打卡时长 开始时间 目标状态 可见范围 围观人数 休息天数 挑战难度 提示 创建时间',
  );
  expect(model.detailRows.find(({ title }) => title === '围观人数')?.value).toBe(value);
});

// The waiting box must be gone too, and the single move shows that the page goes back once.
it('shows nothing of a refused detail, and closes 3000 ms later', async () => {
  const { server, open, moves, feedback } = createTestApp();
  server.refuse(DETAIL);
  const { model } = await open(ClockinDetailModel);
  await settle(3000);
  expect([model.showPage, feedback.waiting, moves]).toEqual([false, undefined, ['back']]);
});

describe('editing', () => {
  // The base for an edit that may go ahead; the tests below override one part at a time.
  const OWN = {
    moreOptionList: [{ name: 'editClockin' }],
    isClockinToday: 1,
    loginUserChallengeStatus: 1,
  };

  // Choosing the entry only raises the confirmation; the move follows `sureConfirm`. Null pictures
  // leave the parameter out of the address altogether, rather than sending an empty list.
  it.each([
    [['a', 'b'], '&imageListJsonStr=["a","b"]'],
    [null, ''],
  ])('opens after the confirmation, with the pictures %j', async (clockinImg, pictures) => {
    const clockin = { clockinContent: '跑完了', editTimeStr: '', clockinImg };
    const { model, moves, chooseOption } = await openDetail({ ...OWN, clockin });
    await chooseOption();
    expect([model.showEditConfirm, moves]).toEqual([true, []]);
    model.sureConfirm();
    expect(decodeURIComponent(moves.join()).split('&clockinId=')[1]).toBe(
      `9&clockinContent=跑完了${pictures}`,
    );
  });

  // Any text in `editTimeStr` marks the check-in as edited, so a notice opens in place of the
  // confirmation.
  it('is refused a second time', async () => {
    const { model, chooseOption } = await openDetail({
      ...OWN,
      clockin: { editTimeStr: '已编辑' },
    });
    await chooseOption();
    expect(model.notice.text.lines).toEqual(['已经编辑完成 无法再次编辑']);
    expect(model.showEditConfirm).toBe(false);
  });

  // Calls `sureConfirm` directly: the challenge state is checked when the check-in page is opened,
  // not when the option is chosen.
  it('is refused while the challenge is not under way', async () => {
    const { model, moves } = await openDetail({ ...OWN, loginUserChallengeStatus: 3 });
    model.sureConfirm();
    expect([model.notice.openMsg, moves]).toEqual(['clockinNotStart', []]);
  });
});

// The first success turns `opType` 1 into "2". The refusal leaves the entry alone, so the third
// try sends "2" again and then turns it back.
it('turns the follow entry round after each success', async () => {
  const { model, server, chooseOption } = await openDetail({
    user: { userId: 4, username: '陈野' },
    moreOptionList: [{ name: 'followUser', followUserId: 4, opType: 1 }],
  });
  const text = () => model.options.moreOptionList[0]?.text;
  await chooseOption();
  expect(text()).toBe('取消关注@陈野');
  server.refuse(FOLLOW);
  await chooseOption();
  server.answer(FOLLOW, {});
  await chooseOption();
  expect(text()).toBe('关注@陈野');
  expect(server.sent(FOLLOW).map(({ opType }) => opType)).toEqual(['1', '2', '2']);
});

// "1" counts as on and focuses the input once after 500 ms; "2" does not. Only a page opened from
// the timeline goes back to it, any other opens a new one.
it.each([
  [{ comeFrom: 'timeline', focusCommentInput: '1' }, 'back', 1],
  [{ comeFrom: 'x', focusCommentInput: '2' }, 'open /pages/detail/clockin_timeline?goalId=3', 0],
])('opened with %j, the goal leads to "%s"', async (query, move, focusRequests) => {
  const { model, moves } = await openDetail({}, query);
  await settle(500);
  model.goClockinTimeline();
  expect([moves, model.draft.focusRequests]).toEqual([[move], focusRequests]);
});
