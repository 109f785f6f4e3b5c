/*
 * Checks the goal list model against a scripted server: which requests its tabs, filters, paging
 * and pull to refresh send, and which goals the lists hold afterwards. openList gives the starting
 * point, with goals 1 and 2 ongoing and 3 and 4 ended. The cases then change, hold, refuse or drop
 * the answer before they act on the model.
 */
import { createTestApp, settle, type TestAppOptions } from '@/testing/test-app';
import type { GoalCards } from './goal-cards';
import { GoalListModel } from './model';

const PATH = 'api/v1/my/goal/list';

const cards = (...ids: number[]) => ids.map((goalId) => ({ goalId }));
const idsOf = (list: GoalCards) => list.rows.map(({ goalId }) => goalId);

/**
 * The answer is set before the page opens, because opening it already asks for the ongoing goals
 * of a signed-in user. The null initiatedList has to pass as a list without rows.
 */
async function openList(options?: TestAppOptions) {
  const app = createTestApp(options);
  app.server.answer(PATH, {
    ingList: cards(1, 2),
    endAllList: cards(3, 4),
    endSuccessList: cards(3),
    initiatedList: null,
    hasMore: true,
    nextPage: 2,
  });
  return { ...app, ...(await app.open(GoalListModel)) };
}

it('asks once for the first page of each tab and filter', async () => {
  const { model, server } = await openList();
  // Opening has loaded tab 0, so 1 and 2 ask once each and the returns to 0 and 1 ask nothing.
  for (const tab of [1, 2, 0, 1]) await model.switchTab(tab);
  // Filter 1 came with tab 1, so only 2 and 3 are new, which makes five requests in all.
  for (const filter of [2, 3, 1, 3] as const) await model.radioChange(filter);

  expect(server.sent(PATH).map((fields) => new URLSearchParams(fields).toString())).toEqual([
    'status=ing&imchallenger=y&lastGoalId=0&page=1',
    'status=end&status2=1&imchallenger=y&lastGoalId=0&page=1',
    'imchallenger=n&lastGoalId=0&page=1',
    'status=end&status2=2&imchallenger=y&lastGoalId=0&page=1',
    'status=end&status2=3&imchallenger=y&lastGoalId=0&page=1',
  ]);
});

it('pages by cursor, keeps each goal once, and looks for new goals when shown again', async () => {
  const { model, server } = await openList();
  server.answer(PATH, { ingList: cards(2, 5), hasMore: false, nextPage: 3 });
  // Two loads at once make one request, and the load after them makes none because hasMore was
  // false. Goal 2 comes a second time here and must not be added again.
  await Promise.all([model.loadMore(), model.loadMore()]);
  await model.loadMore();
  server.answer(PATH, { ingList: cards(6), hasMore: false, nextPage: 4 });
  // Being shown asks even after the last page. The cursor stands at goal 5 and page 3, so goal 6
  // is added behind.
  await model.onShow();

  expect(server.sent(PATH).slice(1)).toMatchObject([
    { lastGoalId: '2', page: '2' },
    { lastGoalId: '5', page: '3' },
  ]);
  expect(idsOf(model.ingListData)).toEqual([1, 2, 5, 6]);
});

it('files a late reply under the filter that asked', async () => {
  const { model, server } = await openList();
  const release = server.hold(PATH);
  void model.switchTab(1);
  // The filter changes while the request for all ended goals is still out. Its reply must fill the
  // list that asked, not the one now selected.
  void model.radioChange(2);
  await release();
  expect([idsOf(model.endAllListData), idsOf(model.endListData)]).toEqual([[3, 4], []]);
});

// A refusal is an answer too, so tab 2 is not asked for again: 2 requests, counting the one from
// opening. A dropped request leaves the tab unanswered, and the second visit makes it 3.
it.each([
  ['refuse', 2],
  ['drop', 3],
] as const)('asks again for a tab only if no answer came (%s)', async (fault, requests) => {
  const { model, server, feedback } = await openList();
  server[fault](PATH);
  for (const tab of [2, 0, 2]) await model.switchTab(tab);
  expect(server.sent(PATH)).toHaveLength(requests);
  expect(feedback.waiting).toBeUndefined();
});

it('refreshes on a pull beyond the area, dropping the reply to an earlier request', async () => {
  const { model, server } = await openList();
  const { pullDown } = model;
  await model.switchTab(1);
  // A pull of exactly the area's height does not count, so letting go changes nothing. The 65 of
  // 64 further down does.
  pullDown.onpullingdown({ pullingDistance: 64, viewHeight: 64 });
  pullDown.refreshPage();
  expect(pullDown).toMatchObject({ refreshText: '下拉刷新', refreshing: false });

  const release = server.hold(PATH);
  void model.loadMore();
  pullDown.onpullingdown({ pullingDistance: 65, viewHeight: 64 });
  expect(pullDown.refreshText).toBe('松开立即刷新');
  pullDown.refreshPage();
  expect(server.sent(PATH).at(-1)).toMatchObject({ lastGoalId: '0', page: '1' });
  // The old cards stay while the refresh is out.
  expect(idsOf(model.endListData)).toEqual([3, 4]);

  // The refresh is answered first, with goal 9, and the earlier loadMore after it, with goal 8.
  // That late reply belongs to the list before the refresh, so 8 must not appear.
  server.answer(PATH, { endAllList: cards(9), hasMore: false });
  await release(1);
  server.answer(PATH, { endAllList: cards(8), hasMore: true });
  await release();
  expect(idsOf(model.endListData)).toEqual([9]);

  // The refreshing text stays for 2000 ms although the reply is in. The done text follows, and 500
  // ms later the pull is over.
  await settle(1999);
  expect(pullDown.refreshText).toBe('正在刷新');
  await settle(1);
  expect(pullDown).toMatchObject({ refreshText: '已刷新', refreshing: false, pulling: true });
  await settle(500);
  expect(pullDown.isBusy).toBe(false);
});

it('keeps the ended cards through a refresh without a network, until a reply arrives', async () => {
  const { model, server } = await openList();
  await model.switchTab(1);
  server.drop(PATH);
  // The failed refresh keeps the rows, but the next reply must replace them and not be added
  // behind them.
  await model.reqData('refresh');
  expect(idsOf(model.endListData)).toEqual([3, 4]);

  server.answer(PATH, { endAllList: cards(9), hasMore: false });
  await model.onShow();
  expect(idsOf(model.endListData)).toEqual([9]);
});

it('opens the login page and sends nothing while signed out', async () => {
  const { model, server, moves, toasts } = await openList({ user: false });
  await model.switchTab(1);
  expect(moves).toEqual(['open /pages/user/login']);
  // One message comes from opening and one from the tab switch, while the login page is opened on
  // load alone.
  expect(toasts.map(({ title }) => title)).toEqual(['请登录', '请登录']);
  expect(server.calls).toEqual([]);
});

it('starts afresh for another user, though it was not shown in between', async () => {
  const { model, server, signIn } = await openList();
  // The cards of the former user must go and the cursor must return to the start, which the next
  // onShow has to notice by itself.
  signIn({ userId: 8 });
  server.answer(PATH, { ingList: cards(40), hasMore: false });
  await model.onShow();
  expect(server.sent(PATH).at(-1)).toMatchObject({ lastGoalId: '0', page: '1' });
  expect(idsOf(model.ingListData)).toEqual([40]);
});
