import type { ClockinDayRecord, ClockinRecord } from '@/api/clockins';
import type { Received } from '@/api/values';

export type Day = Received<ClockinDayRecord>;

/** One check-in. The first of a day also carries the day's heading. */
export interface TimelineRow {
  day: Day;
  /** Absent from the one row of a day without check-ins. */
  clockin?: ClockinRecord;
  isFirst: boolean;
  isLast: boolean;
}

/** The list mounts whole rows, and a day may hold any number of check-ins. */
export function rowsOf(day: Day): TimelineRow[] {
  const { list } = day;
  if (!list?.length) return [{ day, isFirst: true, isLast: true }];
  return list.map((clockin, index) => ({
    day,
    clockin,
    isFirst: index === 0,
    isLast: index === list.length - 1,
  }));
}
