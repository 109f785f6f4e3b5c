import type { ChallengeRow, GoalRow, NoticeRow } from '../store/rows';
import type { Call } from '../wire/handler';
import { dayOf } from './calendar';
import { CHALLENGE, GOAL, NOTICE } from './codes';
import { goalStatus, shortTitle } from './goals';

/** No more than this is needed, so that the demo data can tell its story through these too. */
type Moment = Pick<Call, 'db' | 'now'>;

export function notify(
  { db, now }: Moment,
  notice: Pick<NoticeRow, 'userId' | 'goalId' | 'type' | 'title' | 'content'>,
) {
  db.insert('notices', { ...notice, readAt: 0, createdAt: now });
}

/** Makes a goal visible and invites every challenger but its creator. */
export function publish(moment: Moment, goal: GoalRow) {
  const { db } = moment;
  const content = `${db.get('users', goal.userId).username} 邀请你参加挑战「${shortTitle(goal)}」`;
  db.update('goals', goal.id, { isPublished: 1 });
  for (const { userId, goalId } of db.filter('challenges', { goalId: goal.id })) {
    if (userId === goal.userId) continue;
    notify(moment, { userId, goalId, type: NOTICE.invitation, title: '挑战邀请', content });
  }
}

export function answerInvitation(moment: Moment, challenge: ChallengeRow, accepted: boolean) {
  const { db, now } = moment;
  const goal = db.get('goals', challenge.goalId);
  const { username } = db.get('users', challenge.userId);
  const verb = accepted ? '接受' : '拒绝';
  db.update('challenges', challenge.id, {
    status: accepted ? CHALLENGE.joined : CHALLENGE.refused,
  });
  notify(moment, {
    userId: goal.userId,
    goalId: goal.id,
    type: NOTICE.progress,
    title: `邀请已被${verb}`,
    content: `${username} ${verb}了你的挑战邀请「${shortTitle(goal)}」`,
  });
  // Days spent waiting for answers do not count against anybody.
  if (goalStatus(moment, goal) === GOAL.running) {
    db.update('goals', goal.id, { startDay: Math.max(goal.startDay, dayOf(now)) });
  }
}
