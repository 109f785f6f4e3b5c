/*
 * Lists and adds comments, which form threads of one level: a reply at any depth carries the id of
 * its top comment. The same query serves both lists, with topId 0 for top comments and a comment's
 * id for its thread. In the top list each comment brings its first replies along, and the client
 * fetches the rest by sending back the cursor given with them.
 */
import type { CommentRecord } from '../../src/api/clockins';
import { commentRecord } from '../records/clockins';
import { visibleClockin } from '../rules/goals';
import type { CommentRow } from '../store/rows';
import { filledText, whole, wholeOrNone } from '../wire/fields';
import { type Call, forAnyone, forUser, type Handlers } from '../wire/handler';
import { below, cutPage, ONE_PAGE } from '../wire/paging';
import { found, Refusal } from '../wire/refusal';

const EMBEDDED_REPLIES = 2;

/** Top comments run from the newest; a thread reads as a conversation, from the oldest. */
function commentsAfter({ db }: Call, clockinId: number, topId: number, cursor: number) {
  // A cursor of 0 starts a thread, as ids lie above it. In the descending list `id < 0` would
  // match nothing, so there the cursor goes through below().
  const onward = topId ? 'id > :cursor ORDER BY id' : 'id < :cursor ORDER BY id DESC';
  return db.select(
    'comments',
    `WHERE clockinId = :clockinId AND topId = :topId AND ${onward} ${ONE_PAGE}`,
    { clockinId, topId, cursor: topId ? cursor : below(cursor) },
  );
}

function withFirstReplies(call: Call, top: CommentRow): CommentRecord {
  // Reads more than it embeds, because the surplus tells whether there are further replies. With
  // 15 replies, two are embedded, replyHasMore is true and the cursor is the second one's id.
  const replies = commentsAfter(call, top.clockinId, top.id, 0);
  const first = replies.slice(0, EMBEDDED_REPLIES);
  return {
    ...commentRecord(call, top),
    replyCommentList: first.length > 0 ? first.map((reply) => commentRecord(call, reply)) : null,
    replyHasMore: replies.length > first.length,
    replyLastCommentId: first.at(-1)?.id ?? 0,
  };
}

function threadOf({ db }: Call, clockinId: number, commentId: number) {
  // Searched within the check-in, so a reply cannot attach to a comment made elsewhere.
  const { id, topId } = found(db.find('comments', { id: commentId, clockinId }), '评论不存在');
  // A top comment has topId 0 and so heads its own thread; a reply passes on the topId it has.
  return topId || id;
}

export const commentHandlers = {
  'api/v1/clockin/comment/list': forAnyone(
    {
      goalId: whole,
      clockinId: whole,
      topCommentId: wholeOrNone,
      lastCommentId: wholeOrNone,
      page: wholeOrNone,
    },
    (call, { goalId, clockinId, topCommentId, lastCommentId, page }) => {
      const { clockin } = visibleClockin(call, goalId, clockinId);
      const comments = commentsAfter(call, clockin.id, topCommentId, lastCommentId);
      const { rows, paging } = cutPage(comments, page);
      // Replies have no replies listed under them, so a thread gets plain records.
      const toRecord = topCommentId ? commentRecord : withFirstReplies;
      // An empty page hands back the cursor it was asked with, so the client keeps its place.
      return {
        data: {
          commentList: rows.map((comment) => toRecord(call, comment)),
          topCommentId,
          lastCommentId: rows.at(-1)?.id ?? lastCommentId,
          ...paging,
        },
      };
    },
  ),

  'api/v1/clockin/comment': forUser(
    {
      goalId: whole,
      clockinId: whole,
      content: filledText('评论内容', 500),
      replyCommentId: wholeOrNone,
      topCommentId: wholeOrNone,
    },
    (call, { goalId, clockinId, content, replyCommentId, topCommentId }) => {
      const { clockin } = visibleClockin(call, goalId, clockinId);
      // Without replyCommentId this stays 0 and the comment opens a thread.
      const topId = replyCommentId && threadOf(call, clockin.id, replyCommentId);
      // The client must name the right thread: a reply to comment 41 in thread 40 needs
      // topCommentId 40, and a new top comment needs 0.
      if (topId !== topCommentId) throw new Refusal('要回复的评论不在这条评论下');
      const comment = call.db.insert('comments', {
        clockinId,
        userId: call.viewerId,
        topId,
        replyToId: replyCommentId,
        content,
        createdAt: call.now,
      });
      return { msg: '评论成功', data: { comment: commentRecord(call, comment) } };
    },
  ),
} satisfies Partial<Handlers>;
