import type { UserSummaryRecord } from './users';
import type { Flag, Numeric } from './values';

export interface GoalRecord {
  goalId: number;
  goalContent: string;
  goalContentSubstr: string;
  /** 1 running, 2 ended, 5 waiting to start, 6 start conditions not met. */
  status: Numeric;
  statusStr: string;
  progressPartNum: Numeric;
  progressTotalPart: string;
  /** 0 or 1: money is at stake; 2: a penalty rule is. */
  penaltyType: Numeric;
  penaltyRuleContent: string;
  moneyUnitSymbol: string;
  challengeAmount: Numeric;
  challengeAmountStr: string;
  /** 2: whoever accepts an invitation pays a stake of their own. */
  challengeAmountType: Numeric;
  challengeAmountTypeStr: string;
  challengerCount: Numeric;
  createUserInfo?: UserSummaryRecord;
  challengeTimeStr: string;
  startDate: string;
  visibleStatusStr: string;
  statWatchs: Numeric;
  watchLimit: Numeric;
  restDayCount: Numeric;
  goalDifficultyStr: string;
  createTime: string;
  isWatch: Numeric;
  firstPartDayCountMsg?: string;
  inviteTitle?: string;
  expiredNotice?: string;
  isInviteExpired?: Flag;
}

/** How the viewer stands to a goal; sent beside it. */
export interface ViewerRecord {
  isShowBgImg: Flag;
  isClockinToday: Flag;
  loginUserIsChallenger: Flag;
  /** 0 not begun, 1 running. */
  loginUserChallengeStatus: Numeric;
  loginUserRestDayNum: Numeric;
}

export interface ChallengerRecord extends UserSummaryRecord {
  /** 3 is a failed challenge. */
  challengeStatus: Numeric;
  challengeStatusStr: string;
}

/** One user's invitation into a goal. */
export interface ChallengeRecord {
  challengeId: number;
  /** 5 or 11 unanswered; 1, 2 or 3 accepted; 7 refused. */
  status?: Numeric;
  challengeAmount?: Numeric;
  challengerUserId: number;
  challengerAvatar?: string;
  challengerUsername: string;
  inviterUserId: number;
  inviterAvatar: string;
  inviterUsername: string;
}

export interface GoalCardRecord {
  goalId: number;
  goalContent: string;
  goalTime: string;
  progress: string;
  progressNum: Numeric | null;
  challengerCount: Numeric;
  watchNum: Numeric;
}

export interface GoalListsRecord {
  ingList: GoalCardRecord[];
  endAllList: GoalCardRecord[];
  endSuccessList: GoalCardRecord[];
  endFailList: GoalCardRecord[];
  initiatedList: GoalCardRecord[];
}

export interface HomeGoalRecord {
  goalId: number;
  goalContent: string;
  clockinImg?: string[] | null;
  createTime: string;
}

export interface WatchedGoalRecord {
  goalId: number;
  goalContent: string;
  watchTime: string;
}
