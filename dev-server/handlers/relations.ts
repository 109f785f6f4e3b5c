/*
 * Keeps the ties between users: lists follows in either direction, adds and removes follows and
 * blocks, and stores reports. A follow and a block are alike rows leading from userId to targetId,
 * so one function changes both tables. The follow list continues from the time of the last follow
 * shown. Opening the followers also moves a read mark, against which new followers are tagged.
 */
import { z } from 'zod';
import type { FollowRelation } from '../../src/api/users';
import { REPORT_REASONS } from '../records/options';
import { followCounts, userSummary } from '../records/users';
import { OPERATION, REPORT_TARGET } from '../rules/codes';
import { lastRead, markRead } from '../rules/read-marks';
import { existingUser, follows } from '../rules/users';
import { oneOrTwo, whole, wholeOrNone } from '../wire/fields';
import { type Call, done, forUser, type Handlers } from '../wire/handler';
import { below, cutPage, ONE_PAGE } from '../wire/paging';
import { found, Refusal } from '../wire/refusal';

/** The column of a follow that holds the viewer, and the one that holds the listed user. */
const LISTS = {
  follow: { name: 'followList', viewer: 'userId', listed: 'targetId' },
  followed: { name: 'followedList', viewer: 'targetId', listed: 'userId' },
} as const;

/**
 * Partial, so that looking up any other code gives undefined, which the report handler has to deal
 * with.
 */
const REPORTED: Partial<Record<number, 'users' | 'goals' | 'clockins'>> = {
  [REPORT_TARGET.user]: 'users',
  [REPORT_TARGET.goal]: 'goals',
  [REPORT_TARGET.clockin]: 'clockins',
};

/**
 * Seen from the viewer: if A follows B and not the reverse, A gets 'followed' for B, and B gets
 * 'noFollow' for A. So 'followed' here means that the viewer follows, while as a listType it asks
 * for those who follow the viewer.
 */
function relationTo(call: Call, userId: number): FollowRelation {
  if (!follows(call, call.viewerId, userId)) return 'noFollow';
  return follows(call, userId, call.viewerId) ? 'eachFollowed' : 'followed';
}

/**
 * Takes the wanted state, not a change, so repeating a request does no harm: a second add inserts
 * no second row and leaves the first createdAt, by which follows are ordered, as it was.
 */
function setRelation(call: Call, table: 'follows' | 'blocks', targetId: number, holds: boolean) {
  const { db, viewerId, now } = call;
  if (targetId === viewerId) throw new Refusal('不能对自己这样操作');
  const relation = { userId: viewerId, targetId: existingUser(call, targetId).id };
  if (!holds) db.remove(table, relation);
  else if (!db.find(table, relation)) db.insert(table, { ...relation, createdAt: now });
}

export const relationHandlers = {
  'api/v1/user/followlist': forUser(
    { listType: z.enum(['follow', 'followed']), lastUpdateTime: wholeOrNone, page: wholeOrNone },
    (call, { listType, lastUpdateTime, page }) => {
      const { db, viewerId } = call;
      const { name, viewer, listed } = LISTS[listType];
      // Column names cannot be bound as parameters, so they are written into the text. They come
      // from LISTS, whose two keys are the values that listType accepts.
      const older = db.select(
        'follows',
        `WHERE ${viewer} = :viewerId AND createdAt < :before ORDER BY createdAt DESC ${ONE_PAGE}`,
        { viewerId, before: below(lastUpdateTime) },
      );
      const { rows, paging } = cutPage(older, page);
      // Must be read before markRead below moves the mark, or no follower in this reply could be
      // tagged as new.
      const seenAt = lastRead(call, 'follows');
      const users = rows.map((follow) => ({
        ...userSummary(call, follow[listed]),
        followRs: relationTo(call, follow[listed]),
        updateTime: follow.createdAt,
        tag: listType === 'followed' && follow.createdAt > seenAt ? '新' : '',
      }));
      // A request with a cursor continues a list already opened, so the mark moves just on the
      // first one, and not for the list of those the viewer follows.
      if (listType === 'followed' && !lastUpdateTime) markRead(call, 'follows');
      return { data: { [name]: users, ...followCounts(call, viewerId), ...paging } };
    },
  ),

  'api/v1/user/follow': forUser({ followUserId: whole, opType: oneOrTwo }, (call, fields) => {
    const holds = fields.opType === OPERATION.add;
    setRelation(call, 'follows', fields.followUserId, holds);
    return done(holds ? '关注成功' : '已取消关注');
  }),

  'api/v1/user/blacklist': forUser({ blackUserId: whole, opType: oneOrTwo }, (call, fields) => {
    const holds = fields.opType === OPERATION.add;
    // Touches the blocks table alone; a follow between the two stays as it is.
    setRelation(call, 'blocks', fields.blackUserId, holds);
    return done(holds ? '已加入黑名单' : '已移出黑名单');
  }),

  'api/v1/user/report': forUser(
    {
      reportType: whole.pipe(z.number().min(1).max(REPORT_REASONS.length)),
      reportTarget: whole,
      targetId: whole,
    },
    ({ db, viewerId, now }, { reportType, reportTarget, targetId }) => {
      const table = REPORTED[reportTarget];
      // An unknown target code leaves table undefined, and && passes that on, so it meets the same
      // check and message as a row that does not exist.
      const { id } = found(table && db.find(table, { id: targetId }), '举报的内容不存在');
      db.insert('reports', {
        userId: viewerId,
        target: reportTarget,
        targetId: id,
        reason: reportType,
        createdAt: now,
      });
      return done('举报成功，我们会尽快处理');
    },
  ),
} satisfies Partial<Handlers>;
