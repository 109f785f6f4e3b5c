/*
 * Checks that what one user does reaches another user's message lists and unread counts. Two or
 * more demo users act in turn on known check-ins, and the receiving user reads counts before and
 * after opening the lists, because opening them changes the counts.
 */
import { DEMO_ACCOUNTS, DEMO_IDS } from '../demo/access';
import { serverPerTest } from '../testing/server-per-test';

const server = serverPerTest();
const { main, vip } = DEMO_ACCOUNTS;
const { soloLatest, discussed } = DEMO_IDS.clockins;
/**
 * Zero in both ids makes a comment stand by itself, as an answer to no other.
 */
const TOP = { replyCommentId: 0, topCommentId: 0 };
const FIRST = { page: 1 };

it("brings another user's like, comment, watch and follow, unread until listed", async () => {
  const [reader, other] = [await server.signedIn('main'), await server.signedIn('vip')];
  const counts = async () => {
    const { data } = await reader.get('api/v1/msg/count');
    return [data.likeCount, data.commentCount, data.watchCount, data.followedCount];
  };
  // Asking for the first page is what marks a list as read, so this both fetches the lists and
  // resets the counts.
  const openLists = () =>
    Promise.all([
      reader.post('api/v1/clockin/likelist', FIRST),
      reader.post('api/v1/msg/commentlist', FIRST),
      reader.post('api/v1/mygoal/watchlist', FIRST),
      reader.post('api/v1/user/followlist', { ...FIRST, listType: 'followed', lastUpdateTime: 0 }),
    ]);
  // Clears whatever the demo data left unread, so the counts below start from 0. The user's own
  // like must not raise them.
  await openLists();
  await reader.post('api/v1/clockin/like', soloLatest);
  expect(await counts()).toEqual([0, 0, 0, 0]);

  await other.post('api/v1/clockin/like', soloLatest);
  await other.post('api/v1/clockin/comment', { ...soloLatest, ...TOP, content: '真棒' });
  // The handler toggles and ignores isWatch, so 0 starts watching here.
  await other.post('api/v1/goal/watch', { goalId: soloLatest.goalId, isWatch: 0 });
  await other.post('api/v1/user/follow', { followUserId: main.userId, opType: 1 });
  expect(await counts()).toEqual([1, 1, 1, 1]);

  const [likes, comments, watches, followers] = await openLists();
  const user = { userId: vip.userId };
  // These three lists send the code as a text, so the number 200 would not match.
  expect([likes.code, comments.code, watches.code]).toEqual(['200', '200', '200']);
  expect(likes.data.likeList[0]).toMatchObject({ user, clockin: soloLatest });
  expect(comments.data.commentList[0]).toMatchObject({
    commentUserInfo: user,
    clockinData: soloLatest,
  });
  expect(watches.data.list[0]).toMatchObject({ watcheUserInfo: user, goalId: soloLatest.goalId });
  expect(followers.data.followedList?.[0]).toMatchObject({ ...user, followRs: 'eachFollowed' });
  expect(await counts()).toEqual([0, 0, 0, 0]);
});

it("tells a user of an answer under another's check-in, which must stay in its thread", async () => {
  const [asker, answerer] = [await server.signedIn('friend'), await server.signedIn('vip')];
  const asked = await asker.post('api/v1/clockin/comment', { ...discussed, ...TOP, content: '问' });
  const { commentId } = asked.data.comment;
  const answer = { content: '答', replyCommentId: commentId, topCommentId: commentId };

  // The answered comment exists, but under another check-in, so it must be refused as not found
  // there.
  const astray = await answerer.post('api/v1/clockin/comment', { ...soloLatest, ...answer });
  expect(astray.msg).toBe('评论不存在');

  await answerer.post('api/v1/clockin/comment', { ...discussed, ...answer });
  // The check-in is not the asker's, so this message arrives only because it answers the asker's
  // comment.
  expect((await asker.post('api/v1/msg/commentlist', FIRST)).data.commentList[0]).toMatchObject({
    commentContent: '答',
    replyCommentData: { commentContent: '问' },
  });
});

it('marks a system message read for its owner alone', async () => {
  const [owner, other] = [await server.signedIn('main'), await server.signedIn('friend')];
  const unread = async () => Number((await owner.get('api/v1/msg/count')).data.systemMsgCount);
  // Counted before the list is opened. The final count is lower by exactly 1, which also shows
  // that opening the list marks no system message as read.
  const before = await unread();
  const [latest] = (await owner.post('api/v1/msg/sysmsglist', FIRST)).data.systemMessageList;
  const fields = { sysMsgId: latest?.sysMsgId ?? 0 };

  // Another user gets the same 404 as for a message that does not exist, and the owner's count
  // must not change through it.
  expect((await other.post('api/v1/msg/readsysmsg', fields)).code).toBe(404);
  await owner.post('api/v1/msg/readsysmsg', fields);
  expect(await unread()).toBe(before - 1);
});
