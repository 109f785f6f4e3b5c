/*
 * Tests the follow page's model with its two lists: the users followed and the followers. The
 * server answers by listType, so the tests can check which list asked, how one follow action
 * updates both lists, and what paging and failures leave behind.
 */
import { FOLLOW, UNFOLLOW } from '@/common/logic/user-actions';
import { createTestApp } from '@/testing/test-app';
import { FollowModel } from './model';

const PATH = 'api/v1/user/followlist';

const FOLLOWED = 1;
const MUTUAL = 2;
const FOLLOWER = 3;

/**
 * The mutual user is in both lists. The last follower has no updateTime, which makes the next
 * request of that list send 0.
 */
const LISTS = {
  followList: [
    { userId: FOLLOWED, followRs: 'followed' as const, updateTime: 90 },
    { userId: MUTUAL, followRs: 'eachFollowed' as const, updateTime: 80 },
  ],
  followedList: [
    { userId: MUTUAL, followRs: 'eachFollowed' as const, updateTime: 70 },
    { userId: FOLLOWER, followRs: 'noFollow' as const },
  ],
};

/**
 * Opening loads the list of the starting tab. A reply for followers carries a null followList,
 * which must leave the other list alone.
 */
async function openLists(tabIndex?: string) {
  const app = createTestApp();
  app.server.answer(PATH, ({ listType }) => ({
    ...(listType === 'follow'
      ? { followList: LISTS.followList }
      : { followedList: LISTS.followedList, followList: null }),
    followCount: 20,
    followedCount: '30',
    hasMore: true,
    nextPage: 2,
  }));
  return { ...app, ...(await app.open(FollowModel, { tabIndex })) };
}

/**
 * Relations from the followed list come first, then those from the followers.
 */
const relationsOf = ({ dataFollowList, dataFollowedList }: FollowModel, userId: number) =>
  [...dataFollowList.rows, ...dataFollowedList.rows]
    .filter((entry) => entry.userId === userId)
    .map(({ followRs }) => followRs);

// Columns: case, user, relations after unfollowing, relations after following again. The pure
// follower has one relation throughout, since following adds no row to the other list.
it.each([
  ['is only followed', FOLLOWED, ['noFollow'], ['followed']],
  ['is in both lists', MUTUAL, ['noFollow', 'noFollow'], ['eachFollowed', 'eachFollowed']],
  ['only follows', FOLLOWER, ['noFollow'], ['eachFollowed']],
])('unfollows and follows a user who %s', async (_, userId, unfollowed, followed) => {
  const { model } = await openLists();
  // Loads the followers as well, so that both lists hold rows.
  await model.switchTab(1);

  await model.followUser(userId, UNFOLLOW);
  expect(relationsOf(model, userId)).toEqual(unfollowed);
  await model.followUser(userId, FOLLOW);
  expect(relationsOf(model, userId)).toEqual(followed);
  expect(model).toMatchObject({ followCount: 20, followedCount: '30' });
});

it('keeps a relation that the server refuses to change, or that is changed signed out', async () => {
  const { model, server, logic } = await openLists();
  server.refuse('api/v1/user/follow');
  await model.followUser(FOLLOWED, UNFOLLOW);
  // From here the user is signed out, and the second attempt must change nothing either.
  logic.clearLoginData();
  await model.followUser(FOLLOWED, UNFOLLOW);
  expect(relationsOf(model, FOLLOWED)).toEqual(['followed']);
});

it("starts on the tab named, loads each tab once, and pages from its last entry's time", async () => {
  const { model, server } = await openLists('1');
  for (const tab of [0, 1, 0]) await model.switchTab(tab);
  await Promise.all([model.dataFollowList.loadMore(), model.dataFollowList.loadMore()]);
  await model.dataFollowedList.loadMore();

  // Opening on tab 1 asks for followers and tab 0 for the followed; the later switches find rows
  // and send nothing. Two loadMore calls at once make one request, with 80 taken from the last
  // followed entry.
  expect(server.sent(PATH)).toEqual([
    { listType: 'followed', lastUpdateTime: '0', page: '1' },
    { listType: 'follow', lastUpdateTime: '0', page: '1' },
    { listType: 'follow', lastUpdateTime: '80', page: '2' },
    { listType: 'followed', lastUpdateTime: '0', page: '2' },
  ]);
});

it('fills every list that a reply carries, and keeps the paging that it leaves out', async () => {
  const { model, server } = await openLists();
  // This reply has both lists but no hasMore or nextPage. The cursor therefore stays at 2, and the
  // followers fill although their tab was not opened.
  server.answer(PATH, LISTS);
  await model.dataFollowList.loadMore();
  expect(model.dataFollowList).toMatchObject({ status: 'more', cursor: 2 });
  expect(model.dataFollowedList.rows).toHaveLength(2);
});

it.each(['refuse', 'drop'] as const)('can ask again after a failed page (%s)', async (fault) => {
  const { model, server, feedback, toasts } = await openLists();
  server[fault](PATH);
  await model.switchTab(1);
  expect(toasts).toMatchObject([{ icon: 'error' }]);
  expect(feedback.waiting).toBeUndefined();
  // The followers list is still empty, so 'more' here is its own status and not the loading
  // fallback.
  expect(model.loadMoreStatusOf(model.dataFollowedList)).toBe('more');
  expect(model.followCount).toBe(20);
});
