// A day is a whole number: the days since 1 January 1970 by the server's local calendar.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const dateOf = (day: number) => new Date(day * DAY);
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function dayOf(time: number) {
  return Math.floor((time - new Date(time).getTimezoneOffset() * MINUTE) / DAY);
}

export function midnightOf(day: number) {
  return new Date(1970, 0, 1 + day).getTime();
}

/** Weeks and months are numbered in the same way as days. Weeks begin on Monday. */
export const PERIODS = {
  week: {
    numberOf: (day: number) => Math.floor((day + 3) / 7),
    firstDayOf: (week: number) => week * 7 - 3,
  },
  month: {
    numberOf: (day: number) =>
      (dateOf(day).getUTCFullYear() - 1970) * 12 + dateOf(day).getUTCMonth(),
    firstDayOf: (month: number) => Date.UTC(1970, month) / DAY,
  },
};

export function shortDate(day: number) {
  return `${dateOf(day).getUTCMonth() + 1}月${dateOf(day).getUTCDate()}日`;
}

export function longDate(day: number) {
  return `${dateOf(day).getUTCFullYear()}年${shortDate(day)}`;
}

export function timeText(time: number, now: number) {
  const date = new Date(time);
  const day = dayOf(time);
  const dateText = date.getFullYear() === new Date(now).getFullYear() ? shortDate : longDate;
  const dayText = ['今天', '昨天'][dayOf(now) - day] ?? dateText(day);
  return `${dayText} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Gathers rows that are sorted by day, keeping their order. */
export function groupByDay<Row>(rows: Row[], dayOfRow: (row: Row) => number) {
  const days = [...new Set(rows.map(dayOfRow))];
  return days.map((day) => ({ day, rows: rows.filter((row) => dayOfRow(row) === day) }));
}
