/*
 * Drives the check-in calls through a signed-in client against a server filled with the demo data.
 * Time moves only where a test waits, which lets a test cross into the next day at will. Most
 * refusals are told apart by their message, since that shows which rule stopped the call.
 */
import { DEMO_IDS } from '../demo/access';
import { DAY } from '../rules/calendar';
import { serverPerTest } from '../testing/server-per-test';

const server = serverPerTest();
const { goals, clockins } = DEMO_IDS;

it('takes one check-in a day, from the first day on', async () => {
  const client = await server.signedIn();
  const { goalId } = (await client.addGoal({ start_time: 'tomorrow' })).data;
  // Status 0 is what the timeline reports to a challenger whose goal has not begun.
  expect((await client.timeline(goalId)).loginUserChallengeStatus).toBe(0);
  expect((await client.clockIn(goalId)).msg).toBe('目标明天开始，明天才能打卡');

  // The first wait reaches the start day; the second shows that the refusal of a repeat lasts only
  // for that day.
  server.wait(DAY);
  expect((await client.clockIn(goalId)).msg).toBe('打卡成功');
  expect((await client.clockIn(goalId)).msg).toBe('今天已经打过卡了');

  server.wait(DAY);
  expect((await client.clockIn(goalId)).msg).toBe('打卡成功');
});

it('refuses a check-in that is empty, malformed or on no running goal of the user', async () => {
  const client = await server.signedIn();
  // Each row breaks one rule. A lone bracket is not valid JSON, so it is refused as a bad
  // parameter, not as a check-in without pictures.
  const refusals = [
    [goals.solo, { clockinContent: '' }, '打卡内容不能为空'],
    [goals.solo, { clockinImg: '[' }, '参数有误：clockinImg'],
    [goals.stranger, {}, '你不是该目标的挑战者'],
    [goals.endedSuccess, {}, '挑战已经结束'],
  ] as const;
  for (const [goalId, fields, msg] of refusals) {
    expect((await client.clockIn(goalId, fields)).msg).toBe(msg);
  }
});

it('grants as many rest days as the schedule has, whatever the app claims', async () => {
  const client = await server.signedIn();
  // The app claims 5 rest days for a 7-day goal, yet the server grants one: the first rest passes,
  // even without content, and the second is refused a day later.
  const { goalId } = (await client.addGoal({ day_count: 7, rest_day_count: 5 })).data;
  const rest = () => client.clockIn(goalId, { clockinContent: '', isRest: 'todayRest' });
  expect((await rest()).code).toBe(200);

  server.wait(DAY);
  expect((await rest()).msg).toBe('休息次数已用完');
  // The refused rest must leave no row behind: the count stays at 1 and today still counts as
  // open.
  expect(await client.timeline(goalId)).toMatchObject({
    loginUserRestDayNum: 1,
    isClockinToday: 0,
  });
});

it('lets an author edit once, keeping the pictures sent back', async () => {
  const client = await server.signedIn();
  const { goalId, clockinId } = clockins.editable;
  const read = async () =>
    (await client.post('api/v1/clockin/detail', clockins.editable)).data.clockin;
  // Drops the first picture and sends back the rest, as an edit replaces the whole list.
  const kept = (await read()).clockinImg?.slice(1);
  const edit = { clockinId, clockinContent: '改过了', clockinImg: JSON.stringify(kept) };

  await client.clockIn(goalId, edit);
  // Makes sure that the seeded check-in had two pictures; with fewer, nothing would prove that one
  // was kept.
  expect(kept).toHaveLength(1);
  expect(await read()).toMatchObject({
    clockinContent: '改过了',
    clockinImg: kept,
    editTimeStr: '已编辑',
  });
  expect((await client.clockIn(goalId, edit)).msg).toBe('每条打卡只能编辑一次');
});

it("keeps a fellow challenger from editing another's check-in", async () => {
  const { goalId, clockinId } = clockins.withPenalties;
  // Friend is a challenger of the same goal, so the call gets past the membership check and is
  // stopped by the ownership one.
  const reply = await (await server.signedIn('friend')).clockIn(goalId, { clockinId });
  expect(reply.msg).toBe('只能编辑自己的打卡');
});

it("shows a challenger's penalty post first on the goal's check-ins", async () => {
  const post = { goalId: goals.penalty, clockinId: 0, penaltyContent: '认罚' };
  const [challenger, outsider] = [await server.signedIn('main'), await server.signedIn('vip')];
  // Vip has no part in this goal and may not post, but can still read the posts below.
  expect((await outsider.post('api/v1/clockin/penalty', post)).code).toBe(403);

  await challenger.post('api/v1/clockin/penalty', post);
  const { data } = await outsider.post('api/v1/clockin/detail', clockins.withPenalties);
  expect(data.penaltyList[0]).toMatchObject({ penaltyContent: '认罚', penaltyImg: null });
});
