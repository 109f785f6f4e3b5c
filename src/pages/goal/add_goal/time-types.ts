/*
 * Describes as plain data the ways to count a goal's days: one run of days, or days per week or
 * month together with a number of weeks or months. Each record ties a tab and its config switch to
 * the buttons offered and the length of the custom input.
 */
import type { TextKey } from '@/locale';
import type { AddGoalConf } from '../add-goal-conf';

export interface CountChoices {
  label?: { title: TextKey; unit: TextKey };
  buttons: readonly number[];
  /** How many digits the custom input takes. Without it there is none. */
  customDigits?: number;
}

interface TimeTypeRecord {
  timeType: 'day' | 'week' | 'month';
  tab: TextKey;
  /** The switch that shows its tab. */
  isShown: keyof AddGoalConf;
  /**
   * The whole count where parts is absent, otherwise the days within each week or month.
   */
  days: CountChoices;
  /** The weeks or months that the days repeat for. */
  parts?: CountChoices;
}

/**
 * Weekly days list 1 to 7 in full and so take no custom input. Five digits elsewhere allow up to
 * 99999.
 */
export const TIME_TYPES: readonly TimeTypeRecord[] = [
  {
    timeType: 'day',
    tab: 'addGoal.time-type-day',
    isShown: 'isShowDay',
    days: { buttons: [7, 21, 30, 100], customDigits: 5 },
  },
  {
    timeType: 'week',
    tab: 'addGoal.time-type-week',
    isShown: 'isShowWeek',
    days: {
      label: { title: 'addGoal.clock-in-day-num-weekly', unit: 'addGoal.day' },
      buttons: [1, 2, 3, 4, 5, 6, 7],
    },
    parts: {
      label: { title: 'addGoal.clock-in-week-num', unit: 'addGoal.week' },
      buttons: [1, 3, 5, 8],
      customDigits: 5,
    },
  },
  {
    timeType: 'month',
    tab: 'addGoal.time-type-month',
    isShown: 'isShowMonth',
    days: {
      label: { title: 'addGoal.clock-in-day-num-monthly', unit: 'addGoal.day' },
      buttons: [5, 10, 15, 20, 30],
      customDigits: 2,
    },
    parts: {
      label: { title: 'addGoal.clock-in-month-num', unit: 'addGoal.month' },
      buttons: [1, 3, 5, 12],
      customDigits: 5,
    },
  },
];
