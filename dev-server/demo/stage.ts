import { DAY, dayOf, HOUR, midnightOf } from '../rules/calendar';
import type { Database } from '../store/database';

/** What the demo data is written with. Nothing is random, so every seeding tells the same story. */
export function createStage(db: Database, now: number) {
  const today = dayOf(now);

  return {
    db,
    now,
    today,

    /** Today's hours are squeezed into the part of the day that has gone by. */
    at(daysAgo: number, hour: number) {
      const midnight = midnightOf(today - daysAgo);
      const length = Math.min(now - midnight, DAY);
      return midnight + Math.floor(hour * HOUR * (length / DAY));
    },

    /** The time of the `step`th reaction to something: in order, and never in the future. */
    after(time: number, step: number) {
      return time + Math.floor((Math.min(now - time, 9 * HOUR) * step) / (step + 6));
    },
  };
}

export type Stage = ReturnType<typeof createStage>;

export function cycle<Item>(items: readonly Item[], index: number) {
  const item = items[index % items.length];
  if (item === undefined) throw new Error('Nothing to choose from');
  return item;
}
