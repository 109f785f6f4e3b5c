/*
 * Seeds an in-memory database at two awkward moments and checks that the dates and ids in it agree
 * with each other.
 */
import { dayOf } from '../rules/calendar';
import { lastDay } from '../rules/schedule';
import { Database } from '../store/database';
import { DEMO_IDS } from './access';
import { seed } from './seed';

const DEEDS = ['goals', 'clockins', 'comments', 'likes', 'watches', 'follows', 'notices'] as const;

// At midnight no part of today has gone by, so whatever the stage places today lands on that very
// instant.
it.each([
  ['the first second of a year', new Date(2027, 0, 1)],
  ['the last minute of a Sunday that ends a month', new Date(2026, 4, 31, 23, 59)],
])('tells a story that holds together when seeded in %s', (_, date) => {
  const now = date.getTime();
  const db = new Database(':memory:');
  seed(db, now);

  for (const table of DEEDS) {
    expect(db.select(table, 'WHERE createdAt > :now', { now })).toEqual([]);
  }
  // A check-in stores its day apart from createdAt, so the two must agree, and the day must lie
  // within the goal's run.
  for (const { goalId, day, createdAt } of db.filter('clockins', {})) {
    const goal = db.get('goals', goalId);
    expect(dayOf(createdAt)).toBe(day);
    expect(day >= goal.startDay && day <= lastDay(goal)).toBe(true);
  }
  // Other tests send these id pairs to the server as they stand.
  for (const { goalId, clockinId } of Object.values(DEMO_IDS.clockins)) {
    expect(db.get('clockins', clockinId).goalId).toBe(goalId);
  }
  db.close();
});
