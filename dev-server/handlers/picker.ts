/*
 * Offers users to choose from: those who follow the viewer and are followed back, or those whose
 * name contains a keyword. Each request selects all its matches in id order, then a shared step
 * cuts out the wanted page and shapes the reply.
 */
import { userSummary } from '../records/users';
import type { UserRow } from '../store/rows';
import { text, wholeOrNone } from '../wire/fields';
import { forUser, type Handlers, type UserCall } from '../wire/handler';
import { cutPage, offsetOf } from '../wire/paging';

/** The first list holds the viewer, so that one who has left the challengers can rejoin them. */
function userLists(call: UserCall, title: string, users: UserRow[], page: number) {
  // The matches are all in memory, so earlier pages are dropped by slicing and cutPage sees what
  // begins at the wanted page.
  const { rows, paging } = cutPage(users.slice(offsetOf(page)), page);
  return {
    data: {
      list1: { title: '我自己', followList: [userSummary(call, call.viewerId)] },
      list2: { title, followList: rows.map(({ id }) => userSummary(call, id)) },
      ...paging,
    },
  };
}

export const pickerHandlers = {
  'api/v1/user/mutuafollowlist': forUser({ page: wholeOrNone }, (call, { page }) => {
    // The first subquery finds whom the viewer follows, the second who follows the viewer. The
    // fixed order keeps the offsets of successive pages in step.
    const users = call.db.select(
      'users',
      `WHERE id IN (SELECT targetId FROM follows WHERE userId = :viewerId)
         AND id IN (SELECT userId FROM follows WHERE targetId = :viewerId)
       ORDER BY id`,
      { viewerId: call.viewerId },
    );
    return userLists(call, '互相关注', users, page);
  }),

  search: forUser({ page: wholeOrNone, keyword: text('关键词', 100) }, (call, fields) => {
    // Both sides are lowered to ignore case. With instr a % or _ in the keyword is an ordinary
    // character, as it would not be with LIKE.
    const users = call.db.select(
      'users',
      'WHERE id != :viewerId AND instr(lower(username), lower(:keyword)) ORDER BY id',
      { viewerId: call.viewerId, keyword: fields.keyword.trim() },
    );
    return userLists(call, users.length > 0 ? '搜索结果' : '没有找到相关用户', users, fields.page);
  }),
} satisfies Partial<Handlers>;
