/*
 * Previews the day figures of a schedule and creates goals from the same schedule fields. Both
 * requests go through one reader, so the preview and the stored goal follow the same limits and
 * start day. Creation makes its checks before the first insert, then stores the goal with one
 * challenge for each challenger. A goal without a stake is published at once; one with a stake
 * stays unpublished and is answered with an order to pay.
 */
import { z } from 'zod';
import { dayOf } from '../rules/calendar';
import { CHALLENGE } from '../rules/codes';
import { publish } from '../rules/invitations';
import { YUAN } from '../rules/money';
import { placeOrder } from '../rules/orders';
import { firstPartNote, restDays, totalDays } from '../rules/schedule';
import { existingUser, isVip } from '../rules/users';
import type { Schedule } from '../store/rows';
import { filledText, oneOrTwo, whole, wholeOrNone } from '../wire/fields';
import { forAnyone, forUser, type Handlers } from '../wire/handler';
import { Refusal } from '../wire/refusal';

/** The wizard has no stake field, so this is the one way in which a new goal costs money. */
const DIFFICULT_GOAL_STAKE = 10 * YUAN;

/**
 * The bound on day_count depends on time_type, so the shape below cannot check it and readSchedule
 * does.
 */
const MOST_DAYS = { day: 99_999, week: 7, month: 31 };

const scheduleShape = {
  time_type: z.enum(['day', 'week', 'month']),
  day_count: whole.pipe(z.number().min(1, '请选择坚持天数')),
  total_part: wholeOrNone.pipe(z.number().max(999, '周数或月数不能超过999')),
  start_time: z.enum(['', 'today', 'tomorrow']),
};

/**
 * Day goals get 0 parts whatever total_part says, so a number left over from a week or month
 * choice has no effect. An empty start_time counts as today, which only the preview accepts.
 */
function readSchedule(fields: z.output<z.ZodObject<typeof scheduleShape>>, now: number): Schedule {
  const { time_type: timeType, day_count: dayCount } = fields;
  if (dayCount > MOST_DAYS[timeType]) throw new Refusal(`不能超过${MOST_DAYS[timeType]}天`);
  return {
    timeType,
    dayCount,
    partCount: timeType === 'day' ? 0 : fields.total_part,
    startDay: dayOf(now) + (fields.start_time === 'tomorrow' ? 1 : 0),
  };
}

export const goalCreationHandlers = {
  'api/v1/goal/compute/clockindays': forAnyone(scheduleShape, ({ now }, fields) => {
    const schedule = readSchedule(fields, now);
    return {
      data: {
        totalDayCount: totalDays(schedule),
        restDayCount: restDays(schedule),
        firstPartDayCountMsg: firstPartNote(schedule),
      },
    };
  }),

  'goal/add': forUser(
    {
      ...scheduleShape,
      start_time: z.enum(['today', 'tomorrow'], '请选择开始时间'),
      goal_content: filledText('目标内容', 1000),
      challenger: z
        .string()
        .regex(/^\d{1,14}(,\d{1,14})*$/, '至少选择一名挑战者')
        .transform((ids) => [...new Set(ids.split(',').map(Number))]),
      // The app's figure may stem from an earlier choice, so the schedule decides instead.
      rest_day_count: wholeOrNone,
      goalVisible: oneOrTwo.default(1),
      goalIsWatch: oneOrTwo.default(1),
      goalDifficulty: oneOrTwo.default(1),
    },
    (call, fields) => {
      const { db, user, now } = call;
      const schedule = readSchedule(fields, now);
      // The ids are already free of repeats, so "5,5" gives one challenger and fails the rule of
      // two below.
      const challengers = fields.challenger.map((id) => existingUser(call, id));
      const isPrivate = fields.goalVisible === 2;
      const isWatchable = fields.goalIsWatch === 1;
      const isDifficult = fields.goalDifficulty === 2;
      // Catches week and month goals without a number of parts; a day goal has at least 1 day.
      if (totalDays(schedule) === 0) throw new Refusal('请选择坚持的周数或月数');
      if ((isPrivate || !isWatchable) && !isVip(user, now)) {
        throw new Refusal('仅VIP用户可以设置可见范围和围观', 403);
      }
      if (!isWatchable && challengers.length < 2) throw new Refusal('两人及以上才能设为不可围观');

      // A creator who only challenges others pays nothing, and the goal then asks no stake of them
      // either, though it is still stored as difficult.
      const isStaked = isDifficult && fields.challenger.includes(user.id);
      const goal = db.insert('goals', {
        ...schedule,
        userId: user.id,
        content: fields.goal_content,
        penaltyRule: '',
        entryStake: isStaked ? DIFFICULT_GOAL_STAKE : 0,
        isPrivate: Number(isPrivate),
        isWatchable: Number(isWatchable),
        isDifficult: Number(isDifficult),
        isPublished: 0,
        isEnded: 0,
        createdAt: now,
      });
      for (const { id } of challengers) {
        // The creator needs no invitation and counts as joined even before paying; until then
        // isPublished keeps the goal out of the lists.
        const status = id === user.id ? CHALLENGE.joined : CHALLENGE.invited;
        db.insert('challenges', { goalId: goal.id, userId: id, status, stake: 0, createdAt: now });
      }

      if (!isStaked) {
        publish(call, goal);
        return { msg: '目标创建成功', data: { goalId: goal.id } };
      }
      // The order refers to the goal by id, so the goal must be inserted first.
      const order = placeOrder(call, 'alipay', {
        kind: 'newGoal',
        subjectId: goal.id,
        amount: goal.entryStake,
      });
      return { msg: '请支付挑战金', data: { goalId: goal.id, ...order } };
    },
  ),
} satisfies Partial<Handlers>;
