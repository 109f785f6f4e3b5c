/*
 * Turns a goal into the titled rows of its detail panel. The caller passes the rules on which
 * pages differ, and each is asked about the goal's standing. Rows whose rule says no are dropped,
 * while the rest keep the order written here.
 */
import type { GoalRecord } from '@/api/goals';
import type { Numeric, Received } from '@/api/values';
import { toNumber } from '@/common/loose';
import type { DetailRules, Standing } from './standing';

export interface DetailRow {
  title: string;
  value?: Numeric | null;
  /** For the two rows that hold more than a text. */
  kind?: 'creator' | 'difficulty';
}

function watchersOf({ statWatchs, watchLimit }: Received<GoalRecord>) {
  // Over the limit, the count stands alone: 12 of 10 gives 12. At or under it both are shown, so 0
  // of 10 gives "0 / 10".
  const isOverLimit = toNumber(statWatchs) > toNumber(watchLimit);
  return isOverLimit ? statWatchs : `${statWatchs ?? 0} / ${watchLimit ?? 0}`;
}

/** The rows of the goal-detail panel. `latestDay` stands in for the progress figures. */
export function detailRows(
  { dataGoal: goal, standing }: { dataGoal: Received<GoalRecord>; standing: Standing },
  rules: DetailRules,
  latestDay?: string | null,
): DetailRow[] {
  // Missing figures join as empty text, not as "null" or "undefined". An empty `latestDay` still
  // wins, as `??` passes over only null and undefined.
  const progress = latestDay ?? [goal.progressPartNum, goal.progressTotalPart].join('');
  const rows: (DetailRow & { shown?: boolean })[] = [
    { title: '目标', value: goal.goalContent },
    { title: '挑战金', value: goal.challengeAmountStr, shown: rules.stake(standing) },
    { title: '惩罚规则', value: goal.penaltyRuleContent, shown: rules.penaltyRule(standing) },
    { title: '发起者', kind: 'creator' },
    { title: '挑战人数', value: goal.challengerCount },
    { title: '进度', value: progress, shown: rules.progress(standing) },
    { title: '打卡时长', value: goal.challengeTimeStr },
    { title: '开始时间', value: goal.startDate },
    { title: '目标状态', value: goal.statusStr },
    { title: '可见范围', value: goal.visibleStatusStr, shown: rules.visibility(standing) },
    { title: '围观人数', value: watchersOf(goal), shown: rules.watchers(standing) },
    { title: '休息天数', value: goal.restDayCount },
    { title: '挑战难度', value: goal.goalDifficultyStr, kind: 'difficulty' },
    { title: '提示', value: goal.challengeAmountTypeStr, shown: !!goal.challengeAmountTypeStr },
    { title: '创建时间', value: goal.createTime },
  ];
  // A row that doesn't mention `shown` counts as shown. A missing value doesn't drop a row: its
  // title stays.
  return rows.filter(({ shown = true }) => shown);
}
