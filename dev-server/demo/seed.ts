/*
 * Fills an empty database in an order that matters. People come first, then each story's goal with
 * its check-ins; the reactions read those rows back, and the read marks come last because they go
 * through the notices present by then. One stage is passed along, so the steps share the same now.
 */
import { HOUR } from '../rules/calendar';
import { YUAN } from '../rules/money';
import type { Database } from '../store/database';
import { DEMO_ACCOUNTS } from './access';
import { seedClockins, seedPenalties } from './clockins';
import { seedGoal } from './goals';
import { seedPeople } from './people';
import { seedReactions } from './reactions';
import { createStage, cycle, type Stage } from './stage';
import { STORIES } from './stories';

function seedBalance({ db, at }: Stage) {
  const { userId } = DEMO_ACCOUNTS.main;
  for (let index = 0; index < 14; index++) {
    // Two entries share a day, and the days lie four apart: indexes 0 and 1 fall 1 day ago, 12 and
    // 13 fall 25 days ago. The hour drops as the index grows, so later entries are older.
    const daysAgo = 1 + Math.floor(index / 2) * 4;
    // Indexes 3, 8 and 13 are withdrawals, which are stored as negative amounts.
    const entry =
      index % 5 === 3
        ? ({ kind: 'withdrawal', amount: -30 * YUAN } as const)
        : ({ kind: 'reward', amount: cycle([250, 180, 500, 66, 320], index) } as const);
    db.insert('balanceEntries', { ...entry, userId, createdAt: at(daysAgo, 20 - index) });
  }
}

/** The demo accounts last looked at their messages two days ago. */
function seedReadMarks({ db, at }: Stage) {
  const createdAt = at(2, 0);
  for (const { userId } of Object.values(DEMO_ACCOUNTS)) {
    for (const list of ['comments', 'likes', 'watches', 'follows'] as const) {
      db.insert('readMarks', { userId, list, createdAt });
    }
  }
  // Notices from before the mark count as read an hour after they came; newer ones are left as
  // they are.
  for (const notice of db.select('notices', 'WHERE createdAt < :createdAt', { createdAt })) {
    db.update('notices', notice.id, { readAt: notice.createdAt + HOUR });
  }
}

/** Fills an empty database, with dates counted back from `now`. */
export function seed(db: Database, now: number) {
  const stage = createStage(db, now);
  seedPeople(stage);
  for (const story of STORIES) {
    seedGoal(stage, story);
    seedClockins(stage, story);
  }
  seedPenalties(stage);
  seedReactions(stage);
  seedBalance(stage);
  seedReadMarks(stage);
}
