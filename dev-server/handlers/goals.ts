/*
 * Lists the viewer's goals and toggles watching a goal. Which list a goal belongs to is worked out
 * on each request from the viewer's challenge and the goal's status, not stored.
 */
import { z } from 'zod';
import type { GoalListsRecord } from '../../src/api/goals';
import { goalCard } from '../records/goals';
import { CHALLENGE, GOAL } from '../rules/codes';
import { goalStatus, viewerChallenge, visibleGoal, WATCH_LIMIT } from '../rules/goals';
import type { GoalRow } from '../store/rows';
import { whole, wholeOrNone } from '../wire/fields';
import { type Call, done, forUser, type Handlers } from '../wire/handler';
import { cutPage } from '../wire/paging';
import { Refusal } from '../wire/refusal';

type ListName = keyof GoalListsRecord;

const ENDED_LISTS = { 1: 'endAllList', 2: 'endSuccessList', 3: 'endFailList' } as const;

/**
 * Without a challenge of their own, the viewer is here only as the creator. A creator who also
 * takes part finds the goal among the challenger lists instead, and a refused invitation is in no
 * list. An unmet goal has ended with neither success nor failure, so it shows only under all ended
 * ones.
 */
function listsHolding(call: Call, goal: GoalRow): ListName[] {
  const challenge = viewerChallenge(call, goal);
  if (!challenge) return ['initiatedList'];
  if (challenge.status === CHALLENGE.refused) return [];
  if (challenge.status === CHALLENGE.succeeded) return ['endAllList', 'endSuccessList'];
  if (challenge.status === CHALLENGE.failed) return ['endAllList', 'endFailList'];
  return goalStatus(call, goal) === GOAL.unmet ? ['endAllList'] : ['ingList'];
}

export const goalHandlers = {
  // Oldest first: the app finds a new goal by asking for what follows its last card.
  'api/v1/my/goal/list': forUser(
    {
      status: z.enum(['ing', 'end']).optional(),
      status2: z.enum(['1', '2', '3']).default('1'),
      imchallenger: z.enum(['y', 'n']),
      lastGoalId: wholeOrNone,
      page: wholeOrNone,
    },
    (call, { status, status2, imchallenger, lastGoalId, page }) => {
      const challengerList = status === 'end' ? ENDED_LISTS[status2] : 'ingList';
      // The initiated list ignores both status fields.
      const name = imchallenger === 'y' ? challengerList : 'initiatedList';
      const goals = call.db.select(
        'goals',
        `WHERE isPublished AND id > :lastGoalId AND (
           userId = :userId OR id IN (SELECT goalId FROM challenges WHERE userId = :userId)
         ) ORDER BY id`,
        { lastGoalId, userId: call.viewerId },
      );
      // Filtering comes before the page is cut, otherwise a page could come out short while more
      // goals follow. The start is set by lastGoalId alone; page skips nothing here.
      const listed = goals.filter((goal) => listsHolding(call, goal).includes(name));
      const { rows, paging } = cutPage(listed, page);
      return { data: { [name]: rows.map((goal) => goalCard(call, goal)), ...paging } };
    },
  ),

  // Toggles whatever `isWatch` says: two quick taps send the same value and flip the page twice.
  'api/v1/goal/watch': forUser({ goalId: whole, isWatch: wholeOrNone }, (call, { goalId }) => {
    const { db, viewerId, now } = call;
    const goal = visibleGoal(call, goalId);
    const watch = { userId: viewerId, targetId: goalId };
    // Removal comes before the checks, so a watcher can still leave a goal that is full or no
    // longer open to watching.
    if (db.remove('watches', watch)) return done('已取消围观');
    if (!goal.isWatchable) throw new Refusal('该目标不允许围观', 403);
    if (viewerChallenge(call, goal)) throw new Refusal('挑战者不能围观自己的目标');
    if (db.count('watches', { targetId: goalId }) >= WATCH_LIMIT) throw new Refusal('围观人数已满');
    db.insert('watches', { ...watch, createdAt: now });
    return done('围观成功');
  }),
} satisfies Partial<Handlers>;
