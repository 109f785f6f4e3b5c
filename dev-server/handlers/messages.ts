/*
 * Builds the viewer's message lists and unread counts. Comments, likes, watches and follows are
 * read straight from their own tables, and one read mark per kind separates old from new. System
 * messages are stored rows, each with its own read time. Opening the first page of a list
 * therefore clears the count of that whole kind, while system messages are marked one at a time.
 */
import type { QuotedClockinRecord } from '../../src/api/messages';
import { userSummary } from '../records/users';
import { timeText } from '../rules/calendar';
import { lastRead, markRead } from '../rules/read-marks';
import { whole, wholeOrNone } from '../wire/fields';
import { type Call, done, forUser, type Handlers } from '../wire/handler';
import { cutPage, offsetOf } from '../wire/paging';
import { found } from '../wire/refusal';

const MY_CLOCKINS = 'SELECT id FROM clockins WHERE userId = :viewerId';
/**
 * The id settles the order of rows created at the same moment, so that they cannot swap places
 * between two pages.
 */
const NEWEST_FIRST = 'ORDER BY createdAt DESC, id DESC';

/** Messages are not stored: they are other people's deeds that concern the viewer. */
const CONCERNS = {
  comments: `clockinId IN (${MY_CLOCKINS})
    OR replyToId IN (SELECT id FROM comments WHERE userId = :viewerId)`,
  likes: `targetId IN (${MY_CLOCKINS})`,
  watches: `targetId IN (SELECT id FROM goals WHERE userId = :viewerId)
    OR targetId IN (SELECT goalId FROM challenges WHERE userId = :viewerId)`,
  follows: 'targetId = :viewerId',
};

/**
 * Each key is at once a table name, the choice of condition and the name of a read mark, so a new
 * kind needs all three.
 */
type Kind = keyof typeof CONCERNS;

/**
 * The brackets around the condition are needed because some hold an OR. Without them AND would
 * bind first, and the part after the OR would let in the viewer's own deeds and those before the
 * mark. A deed made exactly at the mark counts as read.
 */
function deeds<K extends Kind>({ db, viewerId }: Call, kind: K, since = 0) {
  return db.select(
    kind,
    `WHERE userId != :viewerId AND createdAt > :since AND (${CONCERNS[kind]}) ${NEWEST_FIRST}`,
    { viewerId, since },
  );
}

const unread = (call: Call, kind: Kind) => deeds(call, kind, lastRead(call, kind)).length;

/**
 * Pages 0 and 1 both mean the first one. The mark covers the whole kind, not just the rows
 * returned, so a count of 30 drops to 0 even if the page shows fewer. Later pages leave it alone,
 * so deeds that arrive while the user scrolls stay unread.
 */
function readPage<K extends Kind>(call: Call, kind: K, page: number) {
  if (page <= 1) markRead(call, kind);
  return cutPage(deeds(call, kind).slice(offsetOf(page)), page);
}

function notices({ db, viewerId }: Call) {
  return db.select('notices', `WHERE userId = :viewerId ${NEWEST_FIRST}`, { viewerId });
}

function quote({ db }: Call, clockinId: number): QuotedClockinRecord {
  const { goalId, content } = db.get('clockins', clockinId);
  return { goalId, clockinId, clockinContent: content };
}

/** The comment, like and watch lists report success as a text. */
const SUCCESS = '200';

export const messageHandlers = {
  'api/v1/msg/count': forUser({}, (call) => {
    // Notices come newest first, so the first is the latest; a user without any gets an empty
    // object.
    const [latest] = notices(call);
    return {
      data: {
        commentCount: unread(call, 'comments'),
        followedCount: unread(call, 'follows'),
        likeCount: unread(call, 'likes'),
        watchCount: unread(call, 'watches'),
        systemMsgCount: call.db.count('notices', { userId: call.viewerId, readAt: 0 }),
        systemMsg: latest
          ? { msgTitle: latest.title, createTime: timeText(latest.createdAt, call.now) }
          : {},
      },
    };
  }),

  'api/v1/msg/commentlist': forUser({ page: wholeOrNone }, (call, { page }) => {
    const { rows, paging } = readPage(call, 'comments', page);
    const commentList = rows.map((comment) => {
      // A comment may concern the viewer through the check-in while answering somebody else. It is
      // then worded as a comment on the check-in, yet still quotes the comment it answers.
      const answered = call.db.find('comments', { id: comment.replyToId });
      return {
        commentUserInfo: userSummary(call, comment.userId),
        replyInfo: answered?.userId === call.viewerId ? '回复了你的评论' : '评论了你的打卡',
        createTime: timeText(comment.createdAt, call.now),
        commentContent: comment.content,
        replyCommentData: answered ? { commentContent: answered.content } : null,
        clockinData: quote(call, comment.clockinId),
      };
    });
    return { code: SUCCESS, data: { commentList, ...paging } };
  }),

  'api/v1/clockin/likelist': forUser({ page: wholeOrNone }, (call, { page }) => {
    const { rows, paging } = readPage(call, 'likes', page);
    const likeList = rows.map((like) => ({
      user: userSummary(call, like.userId),
      replyInfo: '赞了你的打卡',
      createTime: timeText(like.createdAt, call.now),
      clockin: quote(call, like.targetId),
    }));
    return { code: SUCCESS, data: { likeList, ...paging } };
  }),

  'api/v1/mygoal/watchlist': forUser({ page: wholeOrNone }, (call, { page }) => {
    const { rows, paging } = readPage(call, 'watches', page);
    const list = rows.map((watch) => ({
      watcheUserInfo: userSummary(call, watch.userId),
      replyInfo: '围观了你的目标',
      watchTime: timeText(watch.createdAt, call.now),
      goalId: watch.targetId,
      goalContent: call.db.get('goals', watch.targetId).content,
    }));
    return { code: SUCCESS, data: { list, ...paging } };
  }),

  'api/v1/msg/sysmsglist': forUser({ page: wholeOrNone }, (call, { page }) => {
    // Listing leaves readAt as it is, so these stay unread until readsysmsg names them.
    const { rows, paging } = cutPage(notices(call).slice(offsetOf(page)), page);
    // Stored times are in milliseconds and the app gets whole seconds, so 1500 becomes 1 and an
    // unread 0 stays 0.
    const systemMessageList = rows.map((notice) => ({
      sysMsgId: notice.id,
      sysMsgType: notice.type,
      goalId: notice.goalId,
      msgTitle: notice.title,
      msgContent: notice.content,
      createTime: timeText(notice.createdAt, call.now),
      readMsgTime: Math.floor(notice.readAt / 1000),
    }));
    return { data: { systemMessageList, ...paging } };
  }),

  'api/v1/msg/readsysmsg': forUser({ sysMsgId: whole }, ({ db, viewerId, now }, { sysMsgId }) => {
    // The owner is part of the lookup, so another user's message is simply not found.
    const notice = found(db.find('notices', { id: sysMsgId, userId: viewerId }), '消息不存在');
    // A second reading keeps the time of the first.
    db.update('notices', notice.id, { readAt: notice.readAt || now });
    return done('已读');
  }),
} satisfies Partial<Handlers>;
