/*
 * Turns stored check-ins, penalty posts and comments into the records that the app's API types
 * describe. Each builder takes the current call, which supplies the database, the viewer and the
 * clock, so times read relative to now and likes can be tied to the viewer. Check-ins and
 * penalties share one way of listing pictures, while comments take their people from userSummary.
 */
import type { ClockinRecord, CommentRecord, PenaltyRecord } from '../../src/api/clockins';
import { timeText } from '../rules/calendar';
import { RESULT } from '../rules/codes';
import { imageUrls } from '../rules/images';
import { dayHeading } from '../rules/schedule';
import type { ClockinRow, CommentRow, GoalRow, PostRow } from '../store/rows';
import type { Call } from '../wire/handler';
import { userSummary } from './users';

const TAGS: Record<number, string> = {
  [RESULT.done]: '完成',
  [RESULT.rest]: '休息日',
  [RESULT.missed]: '缺卡',
};

/**
 * The images column holds a JSON list of paths, and imageUrls puts the server's origin before
 * each. A post without pictures must store an empty list, not empty text, or the parsing throws;
 * the app then gets null instead of an empty array.
 */
function picturesOf(call: Call, post: PostRow) {
  const urls = imageUrls(call, post.images);
  return urls.length > 0 ? urls : null;
}

/**
 * The two like counts differ only in the userId filter: isLike counts the viewer's own likes and
 * is a number, not a boolean.
 */
export function clockinRecord(call: Call, goal: GoalRow, clockin: ClockinRow): ClockinRecord {
  const { db, viewerId, now } = call;
  return {
    clockinId: clockin.id,
    clockinContent: clockin.content,
    clockinImg: picturesOf(call, clockin),
    clockinTag: TAGS[clockin.result] ?? '',
    dayStr: dayHeading(goal, clockin.day),
    createTime: timeText(clockin.createdAt, now),
    editTimeStr: clockin.editedAt ? '已编辑' : '',
    isLike: db.count('likes', { targetId: clockin.id, userId: viewerId }),
    statLikes: db.count('likes', { targetId: clockin.id }),
    statComments: db.count('comments', { clockinId: clockin.id }),
    status: clockin.result,
  };
}

export function penaltyRecord(call: Call, penalty: PostRow): PenaltyRecord {
  return {
    penaltyContent: penalty.content,
    penaltyImg: picturesOf(call, penalty),
    createTime: timeText(penalty.createdAt, call.now),
  };
}

export function commentRecord(call: Call, comment: CommentRow): CommentRecord {
  // The person answered is found through the comment replied to, since this row holds only that
  // comment's id. If there is no such comment, replyUserInfo stays empty and userSummary is not
  // called.
  const answered = call.db.find('comments', { id: comment.replyToId });
  return {
    commentId: comment.id,
    topCommentId: comment.topId,
    replyCommentId: comment.replyToId,
    commentContent: comment.content,
    createTime: timeText(comment.createdAt, call.now),
    commentUserInfo: userSummary(call, comment.userId),
    replyUserInfo: answered && userSummary(call, answered.userId),
  };
}
