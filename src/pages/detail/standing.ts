import type { GoalRecord, ViewerRecord } from '@/api/goals';
import type { Received } from '@/api/values';
import { isOn, isOneOf, looselyEqual } from '@/common/loose';
import type { Settings } from '@/common/settings';

/** The facts by which a page decides what it offers of a goal. */
export function standingOf(
  { status, penaltyType }: Received<GoalRecord>,
  { loginUserIsChallenger, loginUserChallengeStatus }: Received<ViewerRecord>,
  { isShowVinfo, isShowShejiao }: Settings,
) {
  const isRunning = looselyEqual(status, 1);
  const isChallenger = isOn(loginUserIsChallenger);
  const hasBegun = looselyEqual(loginUserChallengeStatus, 1);
  const takesPart = isChallenger && isRunning;
  return {
    isRunning,
    isEnded: looselyEqual(status, 2),
    /** Ended, waiting to start, or unable to start. */
    isIdle: isOneOf(status, [2, 5, 6]),
    hasStake: isOneOf(penaltyType, [0, 1]),
    hasPenaltyRule: looselyEqual(penaltyType, 2),
    isChallenger,
    hasBegun,
    startsTomorrow: takesPart && looselyEqual(loginUserChallengeStatus, 0),
    isUnderWay: takesPart && hasBegun,
    isShowVinfo,
    isShowShejiao,
  };
}

export type Standing = ReturnType<typeof standingOf>;

export type Rule = (standing: Standing) => boolean;

/** In the order in which they stand. */
export const BUTTON_NAMES = ['status', 'watch', 'copyGoal', 'clockin', 'addStake'] as const;

export type ButtonName = (typeof BUTTON_NAMES)[number];

export type ButtonRules = Record<ButtonName, Rule>;

/** For the rows of the goal-detail panel on which the pages differ. */
export type DetailRules = Record<
  'stake' | 'penaltyRule' | 'progress' | 'visibility' | 'watchers',
  Rule
>;
