import type { ChallengeRow, GoalRow } from '../store/rows';
import type { Call } from '../wire/handler';
import { found, Refusal } from '../wire/refusal';
import { DAY, dayOf } from './calendar';
import { CHALLENGE, GOAL, RESULT } from './codes';

export const WATCH_LIMIT = 50;

/** The ids of the goals that `:viewerId` may see. */
export const VISIBLE_GOALS = `
  SELECT id FROM goals WHERE isPublished AND (
    NOT isPrivate OR userId = :viewerId
    OR id IN (SELECT goalId FROM challenges WHERE userId = :viewerId)
  )`;

export function visibleGoal({ db, viewerId }: Call, id: number) {
  const [goal] = db.select('goals', `WHERE id = :id AND id IN (${VISIBLE_GOALS})`, {
    id,
    viewerId,
  });
  return found(goal, '目标不存在或无权查看');
}

export function visibleClockin(call: Call, goalId: number, id: number) {
  const goal = visibleGoal(call, goalId);
  return { goal, clockin: found(call.db.find('clockins', { id, goalId }), '打卡记录不存在') };
}

/** The goals that a user has started or joined, as far as the viewer may see them. */
export function goalsOf({ db, viewerId }: Call, userId: number) {
  return db.select(
    'goals',
    `WHERE id IN (${VISIBLE_GOALS}) AND (userId = :userId OR id IN (
       SELECT goalId FROM challenges WHERE userId = :userId AND status <= :lastJoinedStatus
     )) ORDER BY id DESC`,
    { userId, viewerId, lastJoinedStatus: CHALLENGE.failed },
  );
}

export const isPending = ({ status }: ChallengeRow) =>
  status === CHALLENGE.invited || status === CHALLENGE.unpaid;

export const invitationDeadline = (goal: GoalRow) => goal.createdAt + 7 * DAY;

/** A goal runs once every challenger has joined, and never will if one of them does not. */
export function goalStatus({ db, now }: Pick<Call, 'db' | 'now'>, goal: GoalRow) {
  if (goal.isEnded) return GOAL.ended;
  const challenges = db.filter('challenges', { goalId: goal.id });
  if (challenges.some(({ status }) => status === CHALLENGE.refused)) return GOAL.unmet;
  if (!challenges.some(isPending)) return GOAL.running;
  return now > invitationDeadline(goal) ? GOAL.unmet : GOAL.waiting;
}

/** The stored status, but "not begun" for one who has joined a goal that is yet to start. */
export function challengeStatus(call: Call, goal: GoalRow, { status }: ChallengeRow) {
  const hasBegun = goalStatus(call, goal) === GOAL.running && goal.startDay <= dayOf(call.now);
  return status === CHALLENGE.joined && !hasBegun ? CHALLENGE.notBegun : status;
}

export function viewerChallenge({ db, viewerId }: Call, goal: GoalRow) {
  return db.find('challenges', { goalId: goal.id, userId: viewerId });
}

/** The viewer's part in a goal that is running. */
export function activeChallenge(call: Call, goal: GoalRow) {
  const challenge = viewerChallenge(call, goal);
  if (!challenge) throw new Refusal('你不是该目标的挑战者', 403);
  const status = goalStatus(call, goal);
  if (status === GOAL.waiting) throw new Refusal('所有挑战者接受邀请后，目标才会开始');
  if (status !== GOAL.running || challenge.status !== CHALLENGE.joined) {
    throw new Refusal('挑战已经结束');
  }
  return challenge;
}

export function restsTaken({ db, viewerId }: Call, goal: GoalRow) {
  return db.count('clockins', { goalId: goal.id, userId: viewerId, result: RESULT.rest });
}

export function hasClockedInToday({ db, viewerId, now }: Call, goal: GoalRow) {
  return db.count('clockins', { goalId: goal.id, userId: viewerId, day: dayOf(now) }) > 0;
}

export function shortTitle({ content }: GoalRow) {
  const characters = Array.from(content);
  return characters.length > 20 ? `${characters.slice(0, 20).join('')}…` : content;
}
