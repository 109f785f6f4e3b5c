/*
 * Drives a user's page through paging, signing in, tab changes, following, blocking and goal taps.
 * `openHome` answers the homepage call with two goals and opens the page for a given user id; the
 * tests then change the answers and compare the requests sent. User 7 stands for the signed-in
 * user's own page and 8 for someone else's.
 */
import { createTestApp, settle, type TestAppOptions } from '@/testing/test-app';
import { UserPageModel } from './model';

const HOME = 'api/v1/user/homepage';
const WATCHED = 'api/v1/watch/goallist';
const FOLLOW = 'api/v1/user/follow';

/**
 * Each goal has the same two pictures, so a preview can be checked by its index.
 */
const goals = (...ids: number[]) => ids.map((goalId) => ({ goalId, clockinImg: ['a', 'b'] }));

async function openHome(userId: number, options?: TestAppOptions) {
  const app = createTestApp(options);
  app.server.answer(HOME, {
    userInfo: { userId, username: '一舟', isFollow: '1' },
    goalList: goals(30, 20),
    hasMore: '1',
    followedCount: 4,
    moreOptionList: [{ name: 'report' }],
  });
  return { ...app, ...(await app.open(UserPageModel, { userId: String(userId) })) };
}

// Opening asks from '0' and gets goals 30 and 20, so the next request carries '20'. The refusal
// repeats it, goal 10 moves it on, and the empty reply ends the list, so the last call sends
// nothing. The empty option list must not replace the first one, whereas a reply without a user or
// count does clear `owner` and `followedCount`.
it('pages by the last goal, past a refusal, and keeps the first sheet entries', async () => {
  const { model, server, toasts } = await openHome(8);
  await model.onShow();
  server.refuse(HOME, '稍后再试');
  await model.goalListData.loadMore();
  expect(toasts).toMatchObject([{ title: '稍后再试', icon: 'error' }]);
  expect(model).toMatchObject({ owner: 'other', followedCount: 4 });

  const userInfo = { userId: 8, username: '一舟' };
  server.answer(HOME, { userInfo, goalList: goals(10), hasMore: 1, moreOptionList: [] });
  await model.goalListData.loadMore();
  server.answer(HOME, {});
  await model.goalListData.loadMore();
  await model.goalListData.loadMore();
  expect(server.sent(HOME).map(({ lastGoalId }) => lastGoalId)).toEqual(['0', '20', '20', '10']);
  expect(model.goalListData.rows).toHaveLength(3);
  expect(model.options.moreOptionList).toHaveLength(1);
  expect(model).toMatchObject({ owner: undefined, followedCount: 0 });
});

// The dropped call leaves the goals unknown, so the next show asks again. A null list is an answer
// too, so the third show stays quiet and two requests remain.
it('asks nothing while signed out, then at each show until it knows the goals', async () => {
  const { model, server, moves, feedback, signIn } = await openHome(8, { user: false });
  expect(moves).toEqual(['open /pages/user/login']);
  expect(server.calls).toEqual([]);

  signIn();
  server.drop(HOME);
  await model.onShow();
  expect(feedback.waiting).toBeUndefined();
  server.answer(HOME, { goalList: null, hasMore: false });
  await model.onShow();
  await model.onShow();
  expect(server.sent(HOME)).toHaveLength(2);
});

// Two selections at once make one request, and coming back to the tab makes none. The last goal's
// id follows the rows, 5 and then 4, while the page falls back to 1 when the reply names no next
// page.
it('loads the watched goals of the own page once their tab is selected', async () => {
  const { model, server } = await openHome(7);
  server.answer(WATCHED, { list: goals(5), hasMore: 1, nextPage: 2 });
  await Promise.all([model.switchTab(1), model.switchTab(1)]);
  await model.switchTab(0);
  await model.switchTab(1);
  server.answer(WATCHED, { list: goals(4), hasMore: 1 });
  await model.watchGoalListData.loadMore();
  await model.watchGoalListData.loadMore();
  expect(server.sent(WATCHED)).toEqual([
    { userId: '7', page: '1', lastWatchGoalId: '0' },
    { userId: '7', page: '2', lastWatchGoalId: '5' },
    { userId: '7', page: '1', lastWatchGoalId: '4' },
  ]);
});

// The page opens as followed, so the first call sends '2' to unfollow. The refused '1' changes
// nothing and is sent again. The count stays at 4 throughout.
it('follows and unfollows only when the server agrees, and leaves the counts', async () => {
  const { model, server } = await openHome(8);
  await model.follow();
  server.refuse(FOLLOW);
  await model.follow();
  expect(model.isFollowing).toBe(false);
  server.answer(FOLLOW, {});
  await model.follow();
  expect(server.sent(FOLLOW).map(({ opType }) => opType)).toEqual(['2', '1', '1']);
  expect(model).toMatchObject({ isFollowing: true, followedCount: 4 });
});

// The entry is passed as the option sheet would pass it, together with the function that closes
// the sheet.
it('blocks the user from the option sheet', async () => {
  const { model, server } = await openHome(8);
  const item = {
    text: '',
    icon: '',
    type: 'icon',
    name: 'blackUser',
    userId: 8,
    opType: 1,
  } as const;
  model.options.selectOption({ item, index: 0 }, model.options.closeMore);
  await settle();
  expect(server.sent('api/v1/user/blacklist')).toEqual([{ blackUserId: '8', opType: '1' }]);
});

// Previews and timeline taps share one lock. The preview of goal 30 takes it, so the preview of
// goal 20 and the first timeline tap are dropped; after 200 ms the timeline of goal 20 opens.
// `goUserInfo` makes no move, as the page belongs to user 8.
it('takes one goal tap in 200 ms, and edits no profile but the own', async () => {
  const { model, moves, feedback } = await openHome(8);
  model.goUserInfo();
  for (const goal of model.goalListData.rows) model.previewImage(goal, 1);
  model.goClockinTimeline({ goalId: 30 });
  expect(feedback.preview).toEqual({ urls: ['a', 'b'], index: 1 });
  await settle(200);
  model.goClockinTimeline({ goalId: 20 });
  expect(moves).toEqual(['open /pages/detail/clockin_timeline?goalId=20']);
});
