/*
 * Builds what the app shows of a goal: the full record, the compact card, the list of challengers
 * and the viewer's own standing. Nothing is written here; statuses, progress and counts are worked
 * out on each call from the database, the schedule and the clock. The full record and the card
 * both rely on progressOf and goalStatus, so they agree about the same goal at the same moment.
 */
import type {
  ChallengerRecord,
  GoalCardRecord,
  GoalRecord,
  ViewerRecord,
} from '../../src/api/goals';
import { longDate, shortDate, timeText } from '../rules/calendar';
import { CHALLENGE, GOAL, RESULT } from '../rules/codes';
import {
  challengeStatus,
  goalStatus,
  hasClockedInToday,
  restsTaken,
  shortTitle,
  viewerChallenge,
  WATCH_LIMIT,
} from '../rules/goals';
import { inYuan, sumOf } from '../rules/money';
import { firstPartNote, lastDay, restDays, scheduleText, totalDays } from '../rules/schedule';
import type { GoalRow } from '../store/rows';
import type { Call } from '../wire/handler';
import { userSummary } from './users';

/**
 * The keys cover the four codes that goalStatus can return, so the lookups need no fallback. A new
 * goal status needs a text here too.
 */
const GOAL_TEXTS = {
  [GOAL.running]: '进行中',
  [GOAL.ended]: '已结束',
  [GOAL.waiting]: '等待开始',
  [GOAL.unmet]: '未能开始',
};

const CHALLENGE_TEXTS: Record<number, string> = {
  [CHALLENGE.notBegun]: '已加入',
  [CHALLENGE.joined]: '挑战中',
  [CHALLENGE.succeeded]: '挑战成功',
  [CHALLENGE.failed]: '挑战失败',
  [CHALLENGE.invited]: '等待接受',
  [CHALLENGE.refused]: '已拒绝',
  [CHALLENGE.unpaid]: '等待支付',
};

/** The viewer's own progress or, for an onlooker, that of the first challenger. */
function progressOf(call: Call, goal: GoalRow) {
  const { db } = call;
  const challenge = viewerChallenge(call, goal) ?? db.find('challenges', { goalId: goal.id });
  // User id 0 stands in when the goal has no challengers, so that the counts below still have a
  // user to filter by.
  const days = { goalId: goal.id, userId: challenge?.userId ?? 0 };
  // Rest days count as kept, because only missed days are taken away: 10 rows with 2 missed give
  // 8.
  const kept =
    db.count('clockins', days) - db.count('clockins', { ...days, result: RESULT.missed });
  const total = totalDays(goal);
  // The cap keeps the text from reading 22/21 when there are more kept rows than the schedule asks
  // for.
  return { kept: Math.min(kept, total), total };
}

export function goalRecord(call: Call, goal: GoalRow): GoalRecord {
  const { db, viewerId, now } = call;
  const challenges = db.filter('challenges', { goalId: goal.id });
  // Stakes are stored in cents and added up before the conversion: 5000 and 2550 give 75.5. Every
  // challenge row counts here and in challengerCount, whatever its status.
  const stake = inYuan(sumOf(challenges.map((challenge) => challenge.stake)));
  const status = goalStatus(call, goal);
  const { kept, total } = progressOf(call, goal);
  return {
    goalId: goal.id,
    goalContent: goal.content,
    goalContentSubstr: shortTitle(goal),
    status,
    statusStr: GOAL_TEXTS[status],
    progressPartNum: kept,
    progressTotalPart: `/${total}天`,
    penaltyType: goal.penaltyRule ? 2 : 1,
    penaltyRuleContent: goal.penaltyRule,
    moneyUnitSymbol: '¥',
    challengeAmount: stake,
    challengeAmountStr: `${stake}元`,
    challengeAmountType: goal.entryStake ? 2 : 1,
    challengeAmountTypeStr: goal.entryStake ? '挑战者各自支付挑战金，挑战成功后退还' : '',
    challengerCount: challenges.length,
    createUserInfo: userSummary(call, goal.userId),
    challengeTimeStr: scheduleText(goal),
    startDate: longDate(goal.startDay),
    visibleStatusStr: goal.isPrivate ? '仅发起者和挑战者可见' : '所有人可见',
    statWatchs: db.count('watches', { targetId: goal.id }),
    watchLimit: goal.isWatchable ? WATCH_LIMIT : 0,
    restDayCount: restDays(goal),
    goalDifficultyStr: goal.isDifficult ? '困难' : '简单',
    createTime: timeText(goal.createdAt, now),
    isWatch: db.count('watches', { targetId: goal.id, userId: viewerId }),
    firstPartDayCountMsg: firstPartNote(goal),
  };
}

/**
 * The percentage is rounded down, so 100 appears only when every day is kept: 5 of 21 gives 23,
 * and 20 of 21 gives 95.
 */
export function goalCard(call: Call, goal: GoalRow): GoalCardRecord {
  const { kept, total } = progressOf(call, goal);
  const status = goalStatus(call, goal);
  // A goal that is waiting or unmet shows its status text in place of a day count. A running goal
  // shows the count even if its start day is still ahead, since goalStatus does not look at that
  // day.
  const hasStarted = status === GOAL.running || status === GOAL.ended;
  return {
    goalId: goal.id,
    goalContent: goal.content,
    goalTime: `${shortDate(goal.startDay)} - ${shortDate(lastDay(goal))}`,
    progress: hasStarted ? `${kept}/${total}天` : GOAL_TEXTS[status],
    progressNum: Math.floor((kept * 100) / total),
    challengerCount: `${call.db.count('challenges', { goalId: goal.id })}人挑战`,
    watchNum: `${call.db.count('watches', { targetId: goal.id })}人围观`,
  };
}

/**
 * Those who refused or have not answered are listed as well. The status comes from
 * challengeStatus, not straight from the row, so a joined challenger reads as 已加入 until the goal
 * has begun.
 */
export function challengerRecords(call: Call, goal: GoalRow): ChallengerRecord[] {
  return call.db.filter('challenges', { goalId: goal.id }).map((challenge) => {
    const status = challengeStatus(call, goal, challenge);
    return {
      ...userSummary(call, challenge.userId),
      challengeStatus: status,
      challengeStatusStr: CHALLENGE_TEXTS[status] ?? '',
    };
  });
}

/**
 * A status of 0 has two meanings: the viewer has no challenge here, or has joined a goal that has
 * not begun. loginUserIsChallenger tells them apart. It is also true for someone still invited or
 * unpaid, but false after a refusal, when the status is still sent.
 */
export function viewerRecord(call: Call, goal: GoalRow): ViewerRecord {
  const challenge = viewerChallenge(call, goal);
  return {
    isShowBgImg: 1,
    isClockinToday: Number(hasClockedInToday(call, goal)),
    loginUserIsChallenger: challenge !== undefined && challenge.status !== CHALLENGE.refused,
    loginUserChallengeStatus: challenge ? challengeStatus(call, goal, challenge) : 0,
    loginUserRestDayNum: restsTaken(call, goal),
  };
}
