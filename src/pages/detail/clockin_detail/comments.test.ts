/*
 * Drives the comment list and the comment bar through a whole detail page against a fake server.
 * `openComments` loads one fixed first page and returns helpers that read the rows as a string of
 * keys, list the cursors sent, and answer or send as a viewer would. The tests then check paging,
 * where a sent comment lands, duplicates, failures and double taps. Answers set on the server hold
 * until replaced, so the order of `answer`, `refuse` and the calls after them matters.
 */
import { createTestApp, settle, type TestAppOptions } from '@/testing/test-app';
import { ClockinDetailModel } from './model';

const LIST = 'api/v1/clockin/comment/list';
const SEND = 'api/v1/clockin/comment';

/**
 * A reply in the thread of comment 1. The username is what the placeholder shows once such a reply
 * is chosen.
 */
const reply = (commentId: number) => ({
  commentId,
  topCommentId: 1,
  commentUserInfo: { username: '一舟' },
});

/**
 * Comment 1 brings one reply and a cursor for more. Comment 2 claims more replies but brings none,
 * so it gets no "more" row until a reply stands under it. `statComments` is a string on purpose:
 * adding to it must give 42, not "411".
 */
async function openComments(options?: TestAppOptions) {
  const app = createTestApp(options);
  app.server.answer('api/v1/clockin/detail', { clockin: { statComments: '41' } });
  app.server.answer(LIST, {
    commentList: [
      { commentId: 1, replyCommentList: [reply(11)], replyHasMore: true, replyLastCommentId: 11 },
      { commentId: 2, replyCommentList: null, replyHasMore: true },
    ],
    hasMore: true,
    nextPage: 1,
    lastCommentId: 2,
  });
  const { model } = await app.open(ClockinDetailModel, { goalId: '3', clockinId: '9' });
  const { comments, draft } = model;
  // Looks the row up afresh on each call, since `rows` is rebuilt as the lists change.
  const row = (key: string) => comments.rows.find((each) => each.key === key);
  return {
    ...app,
    model,
    comments,
    draft,
    shown: () => comments.rows.map(({ key }) => key).join(' '),
    // One entry for each list request as "thread,last comment,page"; thread 0 is the top list.
    asked: () =>
      app.server
        .sent(LIST)
        .map((sent) => [sent.topCommentId, sent.lastCommentId, sent.page].join()),
    // Does nothing once the thread has no "more" row.
    async moreReplies() {
      const more = row('1/more');
      if (more?.kind === 'more') await more.thread.loadMore();
    },
    // An empty key matches no row and leaves the target as it was, which is how the tests send a
    // top comment.
    answer(key: string) {
      const answered = row(key);
      if (answered && 'comment' in answered) draft.replyCommentClockin(answered.comment);
    },
    async send(content: string) {
      draft.onInputComment(content);
      await draft.commentClockin();
    },
  };
}

// The two simultaneous calls for thread 1 make one request, "1,11,1". After the refusal both lists
// ask again with unchanged cursors. The thread then moves on to "1,12,2", while the top list
// repeats "0,2,1". The empty answer ends both, so the last `loadMore` sends nothing and "1/more"
// is gone.
it('pages the top list and a thread by their own cursors, again after a failure', async () => {
  const { comments, server, toasts, shown, asked, moreReplies } = await openComments();
  expect(shown()).toBe('1 1/11 1/more 2');

  server.refuse(LIST, '稍后再试');
  await Promise.all([moreReplies(), moreReplies(), comments.top.loadMore()]);
  expect(toasts.at(-1)).toMatchObject({ title: '稍后再试', icon: 'error' });

  server.answer(LIST, { commentList: [reply(12)], hasMore: true, nextPage: 2, lastCommentId: 12 });
  await moreReplies();
  server.answer(LIST, {});
  await Promise.all([moreReplies(), comments.top.loadMore()]);
  await comments.top.loadMore();

  expect(asked()).toEqual(['0,0,0', '1,11,1', '0,2,1', '1,11,1', '1,12,2', '0,2,1']);
  expect(shown()).toBe('1 1/11 1/12 2');
});

// `target` holds the expected `replyCommentId` and `topCommentId`. Comment 2 has no
// `topCommentId`, so its own id serves for both; its first reply also brings out "2/more". Reply
// 11 keeps 1 as its top comment, so the answer joins thread 1 instead of opening one under 11.
it.each([
  ['the check-in', '', ['0', '0'], '50 1 1/11 1/more 2'],
  ['a top comment', '2', ['2', '2'], '1 1/11 1/more 2 2/50 2/more'],
  ['a reply', '1/11', ['11', '1'], '1 1/50 1/11 1/more 2'],
])('puts an answer to %s first in its list', async (_, key, target, expected) => {
  const { model, draft, server, shown, answer, send } = await openComments();
  server.answer(SEND, ({ topCommentId }) => ({ comment: { commentId: 50, topCommentId } }));
  answer(key);
  await send(' ');

  const [replyCommentId, topCommentId] = target;
  expect(server.sent(SEND)).toEqual([
    { goalId: '3', clockinId: '9', content: ' ', replyCommentId, topCommentId },
  ]);
  expect(shown()).toBe(expected);
  expect(model.clockinData.statComments).toBe(42);
  expect(draft).toMatchObject({ commentContent: '', placeholder: '说点什么...' });
});

// Comment 50 gets a thread as soon as it is inserted, otherwise 51 would have nowhere to go. Rows
// that come again, 52 and then 50, keep their place.
it('shows a sent comment once, with its thread, when a later page brings it again', async () => {
  const { comments, server, shown, answer, send, moreReplies } = await openComments();
  server.answer(SEND, { comment: { commentId: 50 } });
  await send('好');
  for (const [key, commentId] of [
    ['50', 51],
    ['1', 52],
  ] as const) {
    server.answer(SEND, { comment: { commentId, topCommentId: key } });
    answer(key);
    await send('好');
  }
  server.answer(LIST, { commentList: [reply(12), reply(52)] });
  await moreReplies();
  expect(shown()).toBe('50 50/51 1 1/52 1/11 1/12 2');
  // Thread 50 has not taken a first page yet, so it accepts these replies: 51 is known, 53 is
  // added and "50/more" appears. Thread 1 already pages by itself, so the `replyHasMore` beside it
  // is ignored.
  const again = { commentId: 50, replyCommentList: [reply(51), reply(53)], replyHasMore: true };
  server.answer(LIST, {
    commentList: [again, { commentId: 1, replyHasMore: true }, { commentId: 3 }],
  });
  await comments.top.loadMore();
  expect(shown()).toBe('50 50/51 50/53 50/more 1 1/52 1/11 1/12 2 3');
});

// The count is still the string "41", so the success path never ran, and the waiting box is
// closed. The second `commentClockin` reaches the server only because the sending flag was
// released after the failure.
it.each(['refuse', 'drop'] as const)(
  'keeps the text and the target through a failure (%s)',
  async (fail) => {
    const { model, draft, server, feedback, answer, send } = await openComments();
    server[fail](SEND);
    answer('1/11');
    await send('好');
    expect(draft).toMatchObject({ commentContent: '好', placeholder: '回复 一舟' });
    expect([model.clockinData.statComments, feedback.waiting]).toEqual(['41', undefined]);
    await draft.commentClockin();
    expect(server.sent(SEND)).toHaveLength(2);
  },
);

// In the first case the text changed while the request was out, so text and target both stay. In
// the second the text is the same and gets cleared, but choosing reply 11 again made a new copy,
// which differs from the target sent and therefore survives.
it.each([
  ['typed', '还有', '', '还有'],
  ['chosen to answer', '好', '1/11', ''],
])('sends once for a double tap, and keeps what is %s meanwhile', async (_, typed, key, left) => {
  const { draft, server, answer, send } = await openComments();
  const release = server.hold(SEND);
  answer('1/11');
  // Not awaited, because the held request would block the test before the second tap.
  void send('好');
  void send('好');
  await settle();
  draft.onInputComment(typed);
  answer(key);
  await release();
  expect(server.sent(SEND)).toHaveLength(1);
  expect(draft).toMatchObject({ commentContent: left, placeholder: '回复 一舟' });
});

// Both stops come before the request: login is checked first, then the text.
it.each([
  ['未登录', '好', { user: false }],
  ['评论内容为空', '', {}],
] as const)('stops with "%s"', async (title, content, options) => {
  const { server, toasts, send } = await openComments(options);
  await send(content);
  expect(toasts).toMatchObject([{ title, icon: 'error' }]);
  expect(server.sent(SEND)).toEqual([]);
});
