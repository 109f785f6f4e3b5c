/*
 * Seeds one story's goal together with a challenge for each member of its cast, then publishes it,
 * answers the invitations and settles what is over. Each step is given a past time as its `now`.
 * The order matters, since answering and settling work on the challenge rows inserted before.
 */
import { CHALLENGE, NOTICE } from '../rules/codes';
import { answerInvitation, notify, publish } from '../rules/invitations';
import { YUAN } from '../rules/money';
import type { ChallengeRow, GoalRow } from '../store/rows';
import type { Stage } from './stage';
import type { Cast, Story } from './stories';

function settle(stage: Stage, goal: GoalRow, challenge: ChallengeRow, cast: Cast, time: number) {
  const { db } = stage;
  const { userId, goalId, stake } = challenge;
  const status = cast.hasFailed ? CHALLENGE.failed : CHALLENGE.succeeded;
  db.update('challenges', challenge.id, { status });
  const outcome = cast.hasFailed
    ? { title: '挑战失败', content: `「${goal.content}」没能坚持到最后，调整一下再出发吧` }
    : { title: '挑战成功', content: `恭喜完成「${goal.content}」，挑战金已退回余额` };
  notify({ db, now: time }, { userId, goalId, type: NOTICE.outcome, ...outcome });
  // Only a success goes on to the refund, which is written even for a stake of 0.
  if (cast.hasFailed) return;
  db.insert('balanceEntries', { userId, kind: 'refund', amount: stake, createdAt: time });
}

/** Plays a goal's life through the server's own rules, which also write its system messages. */
export function seedGoal(stage: Stage, story: Story) {
  const { db, today, at, after } = stage;
  const { id, content, cast, lastDayAgo = 0, createdDaysAgo = 0 } = story;
  // The longest `days` sets the length. Ten marks ending today start the goal 9 days ago and date
  // its creation a day earlier. Without marks, `createdDaysAgo` decides: 0 means created today and
  // starting tomorrow.
  const length = Math.max(...cast.map(({ days = '' }) => days.length));
  const startDaysAgo = length > 0 ? lastDayAgo + length - 1 : createdDaysAgo - 1;
  const createdAt = at(startDaysAgo + 1, 10 + id / 4);
  // The story's own fields come last and override these defaults, so the code below reads `goal`
  // where a field may have been replaced.
  const goal = db.insert('goals', {
    id,
    userId: story.creatorId ?? cast[0]?.userId ?? 0,
    content,
    timeType: 'day',
    partCount: 0,
    startDay: today - startDaysAgo,
    penaltyRule: '',
    entryStake: 0,
    isPrivate: 0,
    isWatchable: 1,
    isDifficult: 0,
    isPublished: 0,
    isEnded: Number(lastDayAgo > 0),
    createdAt,
    ...story.goal,
  });

  const parts = cast.map((member) => {
    const { userId, answer, addedStake = 0 } = member;
    const status = userId === goal.userId ? CHALLENGE.joined : CHALLENGE.invited;
    // `entryStake` is added as it is, while `addedStake` is given in yuan and has to be converted.
    const stake = answer ? 0 : goal.entryStake + addedStake * YUAN;
    return {
      member,
      challenge: db.insert('challenges', { goalId: id, userId, status, stake, createdAt }),
    };
  });
  publish({ db, now: createdAt }, goal);

  parts.forEach(({ member, challenge }, index) => {
    // The creator has no invitation to answer. For the others, a missing `answer` passes true,
    // `none` leaves the invitation open, and another value passes false.
    if (member.userId !== goal.userId && member.answer !== 'none') {
      answerInvitation({ db, now: after(createdAt, index + 1) }, challenge, !member.answer);
    }
    if (goal.isEnded || member.hasFailed) {
      // Settled at 8 on the day after the last one: a goal that ended 3 days ago is settled 2 days
      // ago. The lower bound of 0 keeps a failure in a running goal on today.
      settle(stage, goal, challenge, member, at(Math.max(lastDayAgo - 1, 0), 8));
    }
  });
}
