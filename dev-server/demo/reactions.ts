/*
 * Adds likes, comments and watches to goals and check-ins that are already in the database. The
 * finished check-ins are walked by id, and the place in that walk decides who likes and comments,
 * so the result repeats from run to run. One chosen check-in gets a long scripted discussion, the
 * others a few cheers or none. Times come from the stage, which keeps reactions in order and no
 * later than now. Goals get their watchers last.
 */
import { RESULT } from '../rules/codes';
import type { ClockinRow, CommentRow } from '../store/rows';
import { DEMO_ACCOUNTS, DEMO_IDS, DEMO_STRANGERS } from './access';
import { CROWD } from './people';
import { cycle, type Stage } from './stage';
import { WATCHED_STORIES } from './stories';
import { CHEERS, THANKS } from './topics';

const main = DEMO_ACCOUNTS.main.userId;
const author = DEMO_STRANGERS.author.userId;

/** Each line answers the one before it. */
const LONG_THREAD: [userId: number, content: string][] = [
  [25, '这是哪条线？求路线和攻略！'],
  [author, '北坡的环线，全程十八公里，建议分两天走。'],
  [25, '新手能走吗？我只爬过景区的台阶'],
  [author, '前半段很轻松，最后两公里碎石多，带上登山杖就行。'],
  [main, '山顶晚上大概多少度？'],
  [author, '零度左右，睡袋一定要带厚的。'],
  [6, '补充一下，半山腰有水源，不用背太多水'],
  [13, '可以直接喝吗？'],
  [6, '最好过滤一下再烧开'],
  [18, '不开车的话怎么过去？'],
  [author, '有早班车到山脚，六点半发车。'],
  [25, '记下了，下个月就去'],
  [11, '带我一个！'],
  [13, '我也报名，可以负责做饭'],
  [author, '那就一起，我来带队。'],
  [25, '一言为定 🎉'],
];

/**
 * Walks CROWD in steps of 3 from a start that moves by 7: crowdFrom(2, 3) picks positions 14, 17
 * and 20, wrapped at the end of the list.
 */
const crowdFrom = (start: number, count: number) =>
  Array.from({ length: count }, (_, index) => cycle(CROWD, start * 7 + index * 3));

/** Gives a function that adds the check-in's next comment. */
function conversation({ db, after }: Stage, clockin: ClockinRow) {
  // One counter serves the whole check-in, so top comments and replies get times that follow the
  // order of the calls.
  let step = 0;
  // A reply to a reply keeps the thread's first comment as topId: answering comment 41, itself a
  // reply in thread 40, gives topId 40 and replyToId 41. A top comment has 0 in both.
  return (userId: number, content: string, answered?: CommentRow): CommentRow =>
    db.insert('comments', {
      clockinId: clockin.id,
      userId,
      topId: answered ? answered.topId || answered.id : 0,
      replyToId: answered?.id ?? 0,
      content,
      createdAt: after(clockin.createdAt, ++step),
    });
}

function discuss(stage: Stage, clockin: ClockinRow) {
  const say = conversation(stage, clockin);
  [...CHEERS, '云海太美了', '已设为壁纸'].forEach((content, index) => {
    const comment = say(cycle(CROWD, index * 2), content);
    if (index % 5 === 1) say(author, cycle(THANKS, index), comment);
  });
  let previous: CommentRow | undefined;
  // The first line has nothing before it and so opens the thread; the other fifteen become replies
  // under it.
  for (const [userId, content] of LONG_THREAD) previous = say(userId, content, previous);
}

function cheer(stage: Stage, clockin: ClockinRow, turn: number) {
  const say = conversation(stage, clockin);
  // The check-in's owner is dropped before the numbering, so index 1 is the second remaining
  // commenter, the one who gets thanks. Turn 1 picks nobody.
  crowdFrom(turn + 3, cycle([2, 0, 1, 0, 3, 0, 1], turn))
    .filter((userId) => userId !== clockin.userId)
    .forEach((userId, index) => {
      const comment = say(userId, cycle(CHEERS, turn + index));
      if (index === 1) say(clockin.userId, cycle(THANKS, turn), comment);
    });
}

function seedWatches({ db, after, at }: Stage) {
  const { solo, stranger } = DEMO_IDS.goals;
  for (const goal of db.filter('goals', { isPrivate: 0 })) {
    if (!db.find('clockins', { goalId: goal.id })) continue;
    // Two goals have fixed counts; elsewhere the id gives 2 to 7, as id 10 gives 2 + 4 = 6.
    const count = { [solo]: 12, [stranger]: 23 }[goal.id] ?? 2 + (goal.id % 6);
    crowdFrom(goal.id, count).forEach((userId, index) => {
      // Challengers do not watch their own goal, so a goal can end up with fewer watchers than
      // count.
      if (db.find('challenges', { goalId: goal.id, userId })) return;
      // Solo's watchers are spread one a day back from today; elsewhere they gather within nine
      // hours of the goal's creation.
      const createdAt =
        goal.id === solo ? at(index, 14 + index / 7) : after(goal.createdAt, index + 1);
      db.insert('watches', { userId, targetId: goal.id, createdAt });
    });
  }
  WATCHED_STORIES.forEach(({ id }) => {
    const createdAt = after(db.get('goals', id).createdAt, 9);
    db.insert('watches', { userId: main, targetId: id, createdAt });
  });
}

/** Likes, comments and watches, from which the message lists follow. */
export function seedReactions(stage: Stage) {
  const { db, after } = stage;
  const clockins = db.select(
    'clockins',
    'WHERE result = :result AND goalId != :hidden ORDER BY id',
    { result: RESULT.done, hidden: DEMO_IDS.goals.hidden },
  );
  clockins.forEach((clockin, turn) => {
    const isDiscussed = clockin.id === DEMO_IDS.clockins.discussed.clockinId;
    // The feed test counts on the 24 likes of the discussed check-in.
    crowdFrom(turn, isDiscussed ? 24 : cycle([4, 2, 3, 6, 1, 5, 0, 3], turn)).forEach(
      (userId, index) => {
        const createdAt = after(clockin.createdAt, index + 1);
        db.insert('likes', { userId, targetId: clockin.id, createdAt });
      },
    );
    if (isDiscussed) discuss(stage, clockin);
    else cheer(stage, clockin, turn);
  });
  seedWatches(stage);
}
