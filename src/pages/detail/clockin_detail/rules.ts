import type { NoticeText } from '../notice';
import type { ButtonRules, DetailRules, Rule } from '../standing';

// Unlike the timeline's, none of these looks at a feature switch or at the kind of penalty.

export const startsClockin: Rule = ({ hasBegun }) => hasBegun;

export const HEADER_CARD_RULES: ButtonRules = {
  status: ({ isIdle }) => isIdle,
  watch: ({ isChallenger, isRunning }) => !isChallenger && isRunning,
  copyGoal: ({ isChallenger, isIdle }) => !isChallenger || isIdle,
  clockin: ({ isUnderWay }) => isUnderWay,
  addStake: ({ isUnderWay }) => isUnderWay,
};

export const GOAL_CARD_RULES: ButtonRules = {
  ...HEADER_CARD_RULES,
  copyGoal: ({ isChallenger, isEnded }) => !isChallenger || isEnded,
};

export const DETAIL_RULES: DetailRules = {
  stake: () => true,
  penaltyRule: () => false,
  progress: () => false,
  visibility: () => true,
  watchers: () => true,
};

/** The header card has its own words for a goal that is not running. */
export const STATUS_TEXTS: Partial<Record<number, string>> = {
  2: '挑战结束',
  5: '等待开始',
  6: '未达到开始条件',
};

export const NOTICES = new Map<string, NoticeText>([
  ['clockined', { lines: ['今日已打卡'] }],
  [
    'clockinNotStart',
    { lines: ['目标明天开始, 明天才能开始打卡哦', '记得打卡，忘记打卡将挑战失败哦'] },
  ],
  ['alreadyEditClockin', { lines: ['已经编辑完成 无法再次编辑'] }],
]);
