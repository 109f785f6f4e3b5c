/*
 * Serves the three views of check-ins: one goal's timeline, a single check-in and the
 * recommendations. Each looks up rows the viewer may see, then has the record builders shape them
 * for that viewer. The timeline pages by whole days, with a check-in id as its cursor, while the
 * recommendations page by number.
 */
import { z } from 'zod';
import { clockinRecord, penaltyRecord } from '../records/clockins';
import { challengerRecords, goalRecord, viewerRecord } from '../records/goals';
import { clockinOptions, goalOptions } from '../records/options';
import { userSummary } from '../records/users';
import { groupByDay } from '../rules/calendar';
import { RESULT } from '../rules/codes';
import { VISIBLE_GOALS, visibleClockin, visibleGoal } from '../rules/goals';
import { dayHeading, partOf } from '../rules/schedule';
import { whole, wholeOrNone } from '../wire/fields';
import { type Call, forAnyone, type Handlers } from '../wire/handler';
import { below, cutPage, offsetOf, ONE_PAGE, PAGE_SIZE } from '../wire/paging';

/**
 * Conditions on the check-in's row, put into the recommendation query by name. The field's enum
 * admits just these three keys, and TRUE keeps the AND valid where nothing is to be narrowed.
 */
const TABS = {
  new: 'TRUE',
  follow: 'userId IN (SELECT targetId FROM follows WHERE userId = :viewerId)',
  watch: 'goalId IN (SELECT targetId FROM watches WHERE userId = :viewerId)',
};

/** A page of check-ins, run on to the end of its last day so that no day is headed twice. */
function timelineSlice({ db }: Call, goalId: number, lastClockinId: number) {
  // The cursor is turned into its day, and only earlier days follow. That loses nothing, since the
  // previous page ended with that day complete. An id that is 0 or not on this goal gives day 0,
  // the value that stands for no cursor.
  const before = below(db.find('clockins', { id: lastClockinId, goalId })?.day ?? 0);
  const older = db.select(
    'clockins',
    'WHERE goalId = :goalId AND day < :before ORDER BY day DESC, createdAt DESC',
    { goalId, before },
  );
  // The day of the row that would fill the page. With a page size of 10 and rows 9 to 12 on one
  // day, all 12 are returned. With fewer rows than a page this is 0, and everything is kept.
  const oldestDay = older[PAGE_SIZE - 1]?.day ?? 0;
  const clockins = older.filter(({ day }) => day >= oldestDay);
  return { clockins, hasMore: clockins.length < older.length };
}

export const feedHandlers = {
  'api/v1/clockin/timeline': forAnyone(
    { goalId: whole, lastClockinId: wholeOrNone },
    (call, { goalId, lastClockinId }) => {
      const goal = visibleGoal(call, goalId);
      const { clockins, hasMore } = timelineSlice(call, goalId, lastClockinId);
      const clockinList = groupByDay(clockins, ({ day }) => day).map(({ day, rows }) => ({
        dayStr: dayHeading(goal, day),
        partNum: partOf(goal, day),
        list: rows.map((clockin) => ({
          ...clockinRecord(call, goal, clockin),
          user: userSummary(call, clockin.userId),
        })),
      }));
      // The last row is the oldest, so its id leads the next request to the days before it. An
      // empty slice repeats the cursor received.
      return {
        data: {
          goal: goalRecord(call, goal),
          user: challengerRecords(call, goal),
          clockinList,
          lastClockinId: clockins.at(-1)?.id ?? lastClockinId,
          hasMore,
          ...viewerRecord(call, goal),
          ...goalOptions(call, goal),
        },
      };
    },
  ),

  'api/v1/clockin/detail': forAnyone(
    { goalId: whole, clockinId: whole },
    (call, { goalId, clockinId }) => {
      const { goal, clockin } = visibleClockin(call, goalId, clockinId);
      // Belongs to the goal, not to this check-in, and is reversed to put the latest post first.
      const penalties = call.db.filter('penalties', { goalId }).reverse();
      return {
        data: {
          goal: goalRecord(call, goal),
          clockin: clockinRecord(call, goal, clockin),
          penaltyList: penalties.map((penalty) => penaltyRecord(call, penalty)),
          user: userSummary(call, clockin.userId),
          ...viewerRecord(call, goal),
          ...clockinOptions(call, clockin),
        },
      };
    },
  ),

  'api/v1/clockin/recommend/list': forAnyone(
    { tabType: z.enum(['new', 'follow', 'watch']), page: wholeOrNone },
    (call, { tabType, page }) => {
      // Takes finished check-ins only, so rests and missed days are not recommended. Private goals
      // and blocked authors are left out in the query itself, before the page is cut; filtering
      // afterwards would leave pages short. The id settles the order of equal times.
      const clockins = call.db.select(
        'clockins',
        `WHERE result = :result AND goalId IN (${VISIBLE_GOALS}) AND ${TABS[tabType]}
           AND userId NOT IN (SELECT targetId FROM blocks WHERE userId = :viewerId)
         ORDER BY createdAt DESC, id DESC ${ONE_PAGE} OFFSET :offset`,
        { result: RESULT.done, viewerId: call.viewerId, offset: offsetOf(page) },
      );
      const { rows, paging } = cutPage(clockins, page);
      const clockinList = rows.map((clockin) => {
        // The rows may come from different goals, so the goal is fetched for each and its id is
        // added to the record.
        const goal = call.db.get('goals', clockin.goalId);
        return {
          ...clockinRecord(call, goal, clockin),
          goalId: goal.id,
          userInfo: userSummary(call, clockin.userId),
          goal: goalRecord(call, goal),
        };
      });
      return { data: { tabType, clockinList, ...paging } };
    },
  ),
} satisfies Partial<Handlers>;
