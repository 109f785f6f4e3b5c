/*
 * Works out a goal's days and their wording from its schedule. A daily goal is a single run of
 * dayCount days; weekly and monthly goals ask for dayCount days in each of partCount calendar
 * periods, the first of which may be cut short by the start day.
 */
import type { Schedule } from '../store/rows';
import { PERIODS, shortDate } from './calendar';

const DAYS_PER_REST = 7;
const UNITS = { week: { one: '周', many: '周' }, month: { one: '月', many: '个月' } };

/** The check-in days of each calendar week or month; a part cannot ask for more than it has. */
function daysByPart({ timeType, dayCount, partCount, startDay }: Schedule) {
  if (timeType === 'day') return [dayCount];
  const { numberOf, firstDayOf } = PERIODS[timeType];
  return Array.from({ length: partCount }, (_, index) => {
    const part = numberOf(startDay) + index;
    // Take a weekly goal of 6 days and 2 parts from day 6, a Wednesday. Its week spans days 4 to
    // 10, so only 5 days are left and the parts are 5 and 6, 11 in all.
    return Math.min(dayCount, firstDayOf(part + 1) - Math.max(firstDayOf(part), startDay));
  });
}

export function totalDays(schedule: Schedule) {
  return daysByPart(schedule).reduce((total, days) => total + days, 0);
}

export function restDays(schedule: Schedule) {
  return Math.floor(totalDays(schedule) / DAYS_PER_REST);
}

export function lastDay({ timeType, dayCount, partCount, startDay }: Schedule) {
  if (timeType === 'day') return startDay + dayCount - 1;
  const { numberOf, firstDayOf } = PERIODS[timeType];
  // The last day is inclusive and closes a calendar period: in the same example, day 17, a Sunday.
  return firstDayOf(numberOf(startDay) + partCount) - 1;
}

export function partOf({ timeType, startDay }: Schedule, day: number) {
  if (timeType === 'day') return 1;
  const { numberOf } = PERIODS[timeType];
  return numberOf(day) - numberOf(startDay) + 1;
}

export function firstPartNote(schedule: Schedule) {
  const [days] = daysByPart(schedule);
  // A schedule with no parts has no first entry, hence the undefined check.
  if (schedule.timeType === 'day' || days === undefined) return '';
  const daysLeft = lastDay({ ...schedule, partCount: 1 }) - schedule.startDay + 1;
  return `第1${UNITS[schedule.timeType].many}从开始日算起共${daysLeft}天，需打卡${days}天`;
}

export function scheduleText({ timeType, dayCount, partCount }: Schedule) {
  if (timeType === 'day') return `连续${dayCount}天`;
  const { one, many } = UNITS[timeType];
  return `每${one}${dayCount}天，共${partCount}${many}`;
}

export function dayHeading(schedule: Schedule, day: number) {
  const position =
    schedule.timeType === 'day'
      ? `${day - schedule.startDay + 1}天`
      : `${partOf(schedule, day)}${UNITS[schedule.timeType].many}`;
  return `第${position} · ${shortDate(day)}`;
}
