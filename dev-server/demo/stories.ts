/*
 * Describes the demo goals as data: who takes part, how the days went and what was staked. The
 * marks in `days` are counted back from the story's last day, so a story moves with the moment of
 * seeding and needs no calendar dates. Past and watched goals are built from short outlines by
 * index arithmetic, while current ones are written out in full. The ids of the built goals are
 * counted on from DEMO_IDS, so the order of the outlines matters.
 */
import { YUAN } from '../rules/money';
import type { GoalRow } from '../store/rows';
import { DEMO_ACCOUNTS, DEMO_IDS, DEMO_STRANGERS } from './access';
import type { TOPICS } from './topics';

/**
 * In a shared goal, strings of equal length make the challengers start on the same day: the five
 * in the group goal have nine marks each.
 */
export interface Cast {
  userId: number;
  /** One mark a day, ending with the story's last day: ✓ done, - rest, x missed, . nothing. */
  days?: string;
  /** Without one, the invitation has been accepted. */
  answer?: 'none' | 'refused';
  /**
   * Stated apart from the marks, because a missed day does not imply it: solo has an x and has not
   * failed. Here it is true only in goals with isDifficult 1.
   */
  hasFailed?: boolean;
  /** In yuan, on top of the entry stake. */
  addedStake?: number;
}

/**
 * The creator need not be in the cast: main creates the initiated goal, in which only friend takes
 * part.
 */
export interface Story {
  id: number;
  content: string;
  topic: keyof typeof TOPICS;
  /** Without one, the first of the cast. */
  creatorId?: number;
  cast: Cast[];
  /** Without one, today; a goal whose last day is past has ended. */
  lastDayAgo?: number;
  /** For a goal without check-ins to date it by. */
  createdDaysAgo?: number;
  goal: Pick<GoalRow, 'dayCount'> & Partial<GoalRow>;
}

const main = DEMO_ACCOUNTS.main.userId;
const friend = DEMO_ACCOUNTS.friend.userId;
const vip = DEMO_ACCOUNTS.vip.userId;
const { goals } = DEMO_IDS;

const done = (days: number) => '✓'.repeat(days);
/**
 * dayCount is counted per week here, not over the whole run: weekly(3, 8) belongs to the goal of
 * three swims a week.
 */
const weekly = (dayCount: number, partCount: number) =>
  ({ timeType: 'week', dayCount, partCount }) as const;

/**
 * None of these sets lastDayAgo, so the final mark is today's. A closing dot leaves today's
 * check-in still to be made, while checkedIn ends on ✓ for main. Solo has 35 marks, which puts its
 * first 34 days back. Cast members without marks belong to goals where someone has not accepted.
 */
const CURRENT: Story[] = [
  {
    id: goals.solo,
    content: '每天晨跑 5 公里',
    topic: 'running',
    cast: [
      { userId: main, days: `${done(11)}-${done(13)}x${done(4)}-${done(3)}.`, addedStake: 100 },
    ],
    goal: { dayCount: 50 },
  },
  {
    id: goals.group,
    content: '早起小分队：每天 7 点前起床',
    topic: 'rising',
    cast: [
      { userId: vip, days: done(9) },
      { userId: main, days: `${done(8)}.` },
      { userId: friend, days: `${done(6)}-✓.` },
      { userId: 7, days: done(9) },
      { userId: 22, days: `${done(7)}x.`, hasFailed: true },
    ],
    goal: { dayCount: 21, isDifficult: 1, entryStake: 10 * YUAN },
  },
  {
    id: goals.checkedIn,
    content: '每周读书 5 天，每次半小时',
    topic: 'reading',
    cast: [{ userId: main, days: '✓✓.✓✓', addedStake: 20 }],
    goal: weekly(5, 3),
  },
  {
    id: goals.penalty,
    content: '自己做饭，戒掉外卖和奶茶',
    topic: 'cooking',
    cast: [
      { userId: main, days: '✓✓x✓✓✓.' },
      { userId: friend, days: '✓✓✓✓x✓.' },
    ],
    goal: {
      timeType: 'month',
      dayCount: 20,
      partCount: 3,
      penaltyRule: '缺卡一次，就给对方做一顿饭，并晒出照片',
    },
  },
  {
    id: goals.waiting,
    content: '每周游泳 3 次，学会自由泳',
    topic: 'swimming',
    cast: [{ userId: main }, { userId: 10 }, { userId: friend, answer: 'none' }],
    createdDaysAgo: 1,
    goal: weekly(3, 8),
  },
  {
    id: goals.invitationFree,
    content: '每天背 30 个单词',
    topic: 'studying',
    cast: [{ userId: friend }, { userId: main, answer: 'none' }],
    goal: { dayCount: 30 },
  },
  {
    id: goals.invitationPaid,
    content: '晚上 11 点前放下手机',
    topic: 'sleeping',
    cast: [{ userId: vip }, { userId: main, answer: 'none' }],
    goal: { dayCount: 21, isDifficult: 1, entryStake: 10 * YUAN },
  },
  {
    id: goals.invitationExpired,
    content: '每天跳绳 1000 个',
    topic: 'running',
    cast: [{ userId: 6 }, { userId: main, answer: 'none' }],
    createdDaysAgo: 12,
    goal: { dayCount: 30 },
  },
  {
    id: goals.invitationRefused,
    content: '每天早上洗冷水澡',
    topic: 'rising',
    cast: [{ userId: 20 }, { userId: main, answer: 'refused' }],
    createdDaysAgo: 5,
    goal: { dayCount: 7 },
  },
  {
    id: goals.initiated,
    content: '监督一舟每天学习一小时',
    topic: 'studying',
    creatorId: main,
    cast: [{ userId: friend, days: `${done(5)}.`, addedStake: 50 }],
    goal: { dayCount: 21 },
  },
  {
    id: goals.stranger,
    content: '每周进山两次，今年走完十条徒步线',
    topic: 'hiking',
    cast: [
      { userId: DEMO_STRANGERS.author.userId, days: '✓..✓...✓..✓...✓..✓..✓.', addedStake: 200 },
    ],
    goal: weekly(2, 8),
  },
  {
    id: goals.hidden,
    content: '每晚写三行日记',
    topic: 'sleeping',
    cast: [{ userId: vip, days: `${done(4)}.` }],
    goal: { dayCount: 100, isPrivate: 1 },
  },
];

type Outline = [content: string, topic: Story['topic']];

/** The main account's, oldest first. Every third, from the second on, was failed. */
const PAST: Outline[] = [
  ['连续 7 天跑步 3 公里', 'running'],
  ['一周不熬夜', 'sleeping'],
  ['七天读完一本小说', 'reading'],
  ['每天给自己做早餐', 'cooking'],
  ['六点起床试验周', 'rising'],
  ['照顾好阳台上的植物', 'gardening'],
  ['考前冲刺，每天两套题', 'studying'],
  ['每天游泳 500 米', 'swimming'],
  ['假期每天走一条山路', 'hiking'],
  ['无糖一周', 'cooking'],
  ['睡前阅读 20 分钟', 'reading'],
  ['晨跑热身周', 'running'],
];

/** Other people's, which the main account watches. */
const WATCHED: Outline[] = [
  ['跑够 30 天，一天不落', 'running'],
  ['每天一顿轻食', 'cooking'],
  ['每天读 30 页书', 'reading'],
  ['好好吃饭，健康减脂', 'cooking'],
  ['学会游泳，游到 1000 米', 'swimming'],
  ['做一个早起的人', 'rising'],
  ['每天走路一万五千步', 'hiking'],
  ['为第一场半马做准备', 'running'],
  ['零点之前睡觉', 'sleeping'],
  ['把阳台变成小花园', 'gardening'],
  ['每天练口语 20 分钟', 'studying'],
  ['每天专注学习四小时', 'studying'],
];

/**
 * Ids run on from endedSuccess, twelve in a row. Reordering PAST therefore moves titles to other
 * ids and changes which of them were failed.
 */
const PAST_STORIES = PAST.map(([content, topic], index): Story => {
  const hasFailed = index % 3 === 1;
  // A failed run stops at its missed day: index 1 gives ✓✓✓x and index 4 gives ✓✓x, both shorter
  // than the 7 days set.
  const days = hasFailed ? `${done(2 + (index % 4))}x` : done(7);
  // Last days lie 12 apart, from 172 days ago at index 0 to 40 at index 11, so these 7-day runs do
  // not overlap.
  return {
    id: goals.endedSuccess + index,
    content,
    topic,
    cast: [{ userId: main, days, hasFailed, addedStake: 20 + (index % 4) * 10 }],
    lastDayAgo: 40 + (PAST.length - index - 1) * 12,
    goal: { dayCount: 7, isDifficult: Number(hasFailed) },
  };
});

/**
 * Takes the twelve ids after hidden, which no other goal may use, and users 6 to 17. Even indexes
 * have checked in today and odd ones have not: index 0 gives three ticks, index 1 three ticks and
 * a dot.
 */
export const WATCHED_STORIES = WATCHED.map(([content, topic], index): Story => ({
  id: goals.hidden + 1 + index,
  content,
  topic,
  cast: [
    {
      userId: 6 + index,
      days: done(2 + (index % 3)) + (index % 2 ? '.' : '✓'),
      addedStake: 10 + (index % 5) * 20,
    },
  ],
  goal: { dayCount: 30 },
}));

export const STORIES = [...PAST_STORIES, ...CURRENT, ...WATCHED_STORIES];
