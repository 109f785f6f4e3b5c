/*
 * Decides what the timeline offers and details, as predicates over the standing of viewer and
 * goal, and holds the texts of its notices by key. The model hands the tables to the code that
 * applies them, so a change of rule belongs here.
 */
import type { NoticeText } from '../notice';
import type { ButtonRules, DetailRules, Rule } from '../standing';

/**
 * A goal that starts tomorrow keeps the button; a tap on it then fails startsClockin and gets the
 * clockinNotStart notice.
 */
const mayClockIn: Rule = ({ isUnderWay, startsTomorrow }) => isUnderWay || startsTomorrow;

export const startsClockin: Rule = ({ isChallenger, hasBegun }) => isChallenger && hasBegun;

export const showsStake: Rule = ({ hasStake, isShowVinfo }) => hasStake && isShowVinfo;

export const BUTTON_RULES: ButtonRules = {
  status: ({ isIdle }) => isIdle,
  watch: ({ isChallenger, isRunning }) => !isChallenger && isRunning,
  // Withheld just from a challenger whose goal is not idle.
  copyGoal: ({ isChallenger, isIdle }) => !isChallenger || isIdle,
  clockin: mayClockIn,
  addStake: (standing) => mayClockIn(standing) && showsStake(standing),
};

export const DETAIL_RULES: DetailRules = {
  stake: showsStake,
  penaltyRule: ({ hasPenaltyRule }) => hasPenaltyRule,
  progress: () => true,
  visibility: ({ isShowVinfo }) => isShowVinfo,
  watchers: ({ isShowShejiao }) => isShowShejiao,
};

const created = (...lines: string[]) => ({ title: '目标创建成功', lines });
const ALL_MUST_ACCEPT = '多人目标，需要所有人都接受邀请后开始';

export const NOTICES = new Map<string, NoticeText>([
  ['createGoalSingle', created('温馨提示:', '记得打卡，忘记打卡将挑战失败哦')],
  ['createGoalMulti', created('温馨提示', ALL_MUST_ACCEPT, '关注公众号，接受打卡提醒')],
  ['createGoalSingleOther', created('温馨提示', '提醒挑战者接受邀请')],
  ['createGoalMultiOther', created('温馨提示', ALL_MUST_ACCEPT)],
  ['appendGoalSuccess', { title: '添加挑战金成功' }],
  ['clockined', { lines: ['今日已打卡'] }],
  ['clockinNotStart', { lines: ['目标明天开始, 明天才能开始打卡'] }],
]);
