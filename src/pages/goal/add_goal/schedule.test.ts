/*
 * Checks `Schedule` inside an opened `AddGoalModel`: when it asks the server for the days, which
 * replies it takes, and what it keeps or clears. The server is a test double, so the requests sent
 * can be compared field by field.
 */
import { createTestApp, settle } from '@/testing/test-app';
import { AddGoalModel } from './model';

const COMPUTE = 'api/v1/goal/compute/clockindays';

/**
 * The stored configuration sets the first time type. Replies are derived from the day count, ten
 * times it as total and the count itself as rest days, so a result tells which request it came
 * from.
 */
async function openSchedule(defaultTimeType: string) {
  const app = createTestApp();
  app.platform.store.set(app.settings.mbConfAddGoalStorageKey, { defaultTimeType });
  app.server.answer(COMPUTE, ({ day_count }) => ({
    totalDayCount: 10 * Number(day_count),
    restDayCount: day_count,
    firstPartDayCountMsg: 'note',
  }));
  const { schedule } = (await app.open(AddGoalModel)).model;
  return { ...app, schedule };
}

it('asks for the days once there is a day count, which a month limits to 31', async () => {
  const { schedule, server, toasts } = await openSchedule('month');
  await schedule.selectStartTime('today');
  await schedule.onCustomDayInput('3');
  await schedule.onCustomDayInput('32');
  expect(toasts).toMatchObject([{ title: '不能超过31天' }]);
  expect(schedule.dayCount).toBe('');
  await schedule.selectTotalPart(12);
  // Only digits are kept, so '3.1' becomes '31', which is just within the limit. The start day,
  // the rejected '32' and the 12 parts sent nothing, as there was no day count at those moments.
  await schedule.onCustomDayInput('3.1');

  expect(server.sent(COMPUTE)).toEqual([
    { time_type: 'month', day_count: '3', total_part: '', start_time: 'today' },
    { time_type: 'month', day_count: '31', total_part: '12', start_time: 'today' },
  ]);
});

it('drops the reply to an older choice', async () => {
  const { schedule, server } = await openSchedule('week');
  const release = server.hold(COMPUTE);
  void schedule.selectDay(2);
  void schedule.selectDay(5);
  await settle();
  // The request for 5 days is answered first; the late reply for 2 would turn the total from 50
  // into 20.
  await release(1);
  await release();
  expect(schedule).toMatchObject({ totalClockinDayCount: 50, restDayCount: '5' });
});

it('clears the counts for another kind, and keeps the rest days through a silent refusal', async () => {
  const { schedule, server, toasts } = await openSchedule('week');
  await schedule.selectDay(4);
  await schedule.selectTotalPart(3);
  await schedule.selectStartTime('today');
  schedule.switchTimeType('day');
  expect(schedule).toMatchObject({
    dayCount: '',
    totalClockinDayCount: 0,
    firstPartDayCountMsg: '',
  });

  // The '4' expected below dates from the earlier reply for four days, and the cleared part count
  // is sent as 0.
  server.refuse(COMPUTE);
  await schedule.selectDay(7);
  expect(toasts).toEqual([]);
  expect(schedule.goalFields).toMatchObject({
    total_part: 0,
    start_time: 'today',
    rest_day_count: '4',
  });
});

// 'year' matches no known kind, so neither count is required.
it('asks only for the start day of a kind that it does not know', async () => {
  const { schedule } = await openSchedule('year');
  await schedule.selectStartTime('today');
  expect(schedule.omission).toBeUndefined();
});
