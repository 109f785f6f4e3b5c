/*
 * Fills the demo with its users and with who follows whom. A user's place in `PEOPLE` fixes the
 * id, and through it the phone number, avatar, sex and age, so a new person belongs at the end of
 * the list. `FOLLOWS` then names the ties of four users, and each tie becomes one row with its own
 * time.
 */
import { avatarPath } from '../pictures/catalogue';
import { DAY } from '../rules/calendar';
import { DEMO_ACCOUNTS, DEMO_STRANGERS } from './access';
import type { Stage } from './stage';

const { main, friend, vip } = DEMO_ACCOUNTS;

/** Name and signature. A person's id is their position, counted from 1. */
const PEOPLE = [
  [main.username, '慢慢来，比较快。'],
  [friend.username, '说到做到，做不到就请客'],
  [vip.username, '早睡早起，认真吃饭'],
  [DEMO_STRANGERS.author.username, '不在山里，就在去山里的路上'],
  [DEMO_STRANGERS.searchOnly.username, '刚来，请多关照'],
  ['阿泽', '配速不重要，出门最重要'],
  ['橙子汽水', '今天也要元气满满'],
  ['许远山', '一年读完五十本书'],
  ['麦麦', '减脂中，请勿投喂'],
  ['老唐', '四十岁开始学游泳'],
  ['沈星遥', '把日子过成喜欢的样子'],
  ['何以安', '少想，多做'],
  ['小鹿乱跑', '目标是明年的半马'],
  ['江屿', '白天写代码，晚上写日记'],
  ['温小茶', '阳台种菜爱好者'],
  ['Leo李', '一天一点点'],
  ['半颗柠檬', '考研倒计时'],
  ['陆行舟', '逆水行舟'],
  ['夏至', '喜欢清晨和咖啡'],
  ['大熊', '从九十公斤出发'],
  ['叶青青', '植物不说话，但会长大'],
  ['韩一鸣', '戒掉熬夜的第 N 次尝试'],
  ['桃桃', '来围观大家的'],
  ['方寸', '日拱一卒'],
  ['宋雨薇', '周末只属于山野'],
  ['高小飞', '自律给我底气'],
  ['米粒', '好好吃早饭'],
  ['程北', '先坚持七天再说'],
  ['白鹭', '读书，散步，晒太阳'],
  ['丁丁', '重新开始也不晚'],
] as const;

const VIPS = [vip.userId, 7, 10, 19];

/**
 * Both ends are included: `range(6, 10)` gives five ids.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** Those who fill the lists: everybody but the people whom journeys rely on. */
export const CROWD = range(6, PEOPLE.length);

/**
 * A tie between two of these four stands only in the follower's `following`. Naming it in the
 * other's `followers` too would insert the same pair twice.
 */
const FOLLOWS = [
  {
    userId: main.userId,
    following: [...range(6, 22), vip.userId, friend.userId],
    followers: [...range(6, 19), ...range(23, 30)],
  },
  {
    userId: friend.userId,
    following: [main.userId, vip.userId, ...range(6, 10)],
    followers: range(6, 13),
  },
  { userId: vip.userId, following: [friend.userId, ...range(7, 11)], followers: range(7, 24) },
  { userId: DEMO_STRANGERS.author.userId, following: [6, 25], followers: range(12, 28) },
];

export function seedPeople({ db, now, at }: Stage) {
  PEOPLE.forEach(([username, signature], index) => {
    const id = index + 1;
    // The third person gets 13800000003, the number that `DEMO_ACCOUNTS` lists for `vip`, so the
    // first three must keep their places. Ages run from 22 to 38: id 4 gives 22 + 20 % 17 = 25.
    db.insert('users', {
      id,
      phone: String(Number(main.phone) + index),
      username,
      signature,
      avatar: avatarPath(id),
      sex: id % 2 ? 2 : 1,
      age: 22 + ((id * 5) % 17),
      vipUntil: VIPS.includes(id) ? now + 300 * DAY : 0,
      createdAt: at(400, 12),
    });
  });

  FOLLOWS.forEach(({ userId, following, followers }, order) => {
    // No two follows of a list share a time, since the time is the list's cursor.
    const time = (index: number, count: number) =>
      at((count - index - 1) * 2, 9 + order + index / 60);
    // Later entries are newer, two days apart. The extra 6 puts the newest of these 12 days back,
    // whereas the newest follower below dates from today.
    following.forEach((targetId, index) => {
      db.insert('follows', { userId, targetId, createdAt: time(index, following.length + 6) });
    });
    followers.forEach((followerId, index) => {
      const createdAt = time(index, followers.length);
      db.insert('follows', { userId: followerId, targetId: userId, createdAt });
    });
  });
}
