/*
 * Writes the demo's check-ins and penalty posts. A cast member's `days` holds one mark per day,
 * the latest last, and is read backwards from the story's last day. Notes, picture counts and
 * minutes are picked by a running number instead of by chance, so a story comes out the same each
 * time. `NAMED` gives certain check-ins the fixed ids that `DEMO_IDS` promises.
 */
import { type Scene, scenePath } from '../pictures/catalogue';
import { HOUR } from '../rules/calendar';
import { RESULT } from '../rules/codes';
import { DEMO_ACCOUNTS, DEMO_IDS } from './access';
import { cycle, type Stage } from './stage';
import type { Story } from './stories';
import { MISSED_NOTE, REST_NOTES, TOPICS } from './topics';

const RESULTS: Partial<Record<string, number>> = {
  '✓': RESULT.done,
  '-': RESULT.rest,
  x: RESULT.missed,
};

const PICTURE_COUNTS = [3, 1, 0, 2, 4, 1, 0, 6, 2, 1, 5];

const { discussed, editable, edited, soloLatest, withPenalties } = DEMO_IDS.clockins;

/** Each is the `back`th latest check-in of its goal's first challenger. */
const NAMED = [
  { ...discussed, back: 0, pictures: 9 },
  { ...editable, back: 0, pictures: 2 },
  { ...edited, back: 1, pictures: 1 },
  { ...soloLatest, back: 0, pictures: 3 },
  { ...withPenalties, back: 0, pictures: 1 },
];

/**
 * The variant grows by one per picture and by two more after each round of the scenes: two scenes,
 * three pictures and variant 1 give the variants 1, 2 and 5. Paths that still coincide are merged,
 * so there can be fewer than `count`.
 */
function pictures(scenes: Scene[], count: number, variant: number) {
  const paths = Array.from({ length: count }, (_, index) =>
    scenePath(cycle(scenes, index), variant + index + Math.floor(index / scenes.length) * 2),
  );
  return JSON.stringify([...new Set(paths)]);
}

export function seedClockins({ db, today, at }: Stage, story: Story) {
  const { scenes, hour, notes } = TOPICS[story.topic];
  story.cast.forEach(({ userId, days = '' }, position) => {
    const entries = Array.from(days)
      .reverse()
      .flatMap((mark, index) => {
        // A mark without a result writes no row but still takes up its day: `✓?x` ending today
        // gives a miss today and a check-in two days ago.
        const result = RESULTS[mark];
        return result ? [{ result, daysAgo: index + (story.lastDayAgo ?? 0) }] : [];
      });

    // Here `back` counts the rows that are left, not the days.
    entries.forEach(({ result, daysAgo }, back) => {
      const named = NAMED.find(
        (entry) => entry.goalId === story.id && entry.back === back && position === 0,
      );
      // Named check-ins lead with their topic's best note; the others start anywhere.
      const turn =
        back + position * 3 + (NAMED.some(({ goalId }) => goalId === story.id) ? 0 : story.id);
      const isDone = result === RESULT.done;
      const isMissed = result === RESULT.missed;
      const count = isDone ? (named?.pictures ?? cycle(PICTURE_COUNTS, turn)) : 0;
      // A miss is dated just before midnight. Others fall 0 to 54 minutes past the topic's hour:
      // turn 4 gives 68 % 55 = 13 minutes.
      const createdAt = at(daysAgo, isMissed ? 23.99 : hour + ((turn * 17) % 55) / 60);
      // The third latest row of goal 21's second member gets the id 21102. Ids stay unique while a
      // member has at most 100 rows.
      db.insert('clockins', {
        id: named?.clockinId ?? story.id * 1000 + position * 100 + back,
        goalId: story.id,
        userId,
        day: today - daysAgo,
        result,
        content: isMissed ? MISSED_NOTE : cycle(isDone ? notes : REST_NOTES, turn),
        images: pictures(scenes, count, turn),
        editedAt: named?.clockinId === edited.clockinId ? createdAt + HOUR : 0,
        createdAt,
      });
    });
  });
}

export function seedPenalties({ db, at }: Stage) {
  const goalId = DEMO_IDS.goals.penalty;
  db.insert('penalties', {
    goalId,
    userId: DEMO_ACCOUNTS.main.userId,
    content: '昨天没忍住点了炸鸡，认罚！给一舟做了一顿三文鱼轻食，饭后还附赠咖啡。',
    images: pictures(['meal', 'coffee'], 2, 1),
    createdAt: at(3, 19.4),
  });
  db.insert('penalties', {
    goalId,
    userId: DEMO_ACCOUNTS.friend.userId,
    content: '轮到我了。厨艺有限，诚意无限，小满说可以打七分。',
    images: pictures(['meal'], 1, 3),
    createdAt: at(1, 18.7),
  });
}
