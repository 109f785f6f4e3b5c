/*
 * Sends goal creation, invitation and people search requests to a test server whose clock stands
 * at a known day until a test moves it, so dates in the expected texts can be written out. A test
 * signs in demo users, creates or answers a goal, then reads the lists or the timeline back to see
 * what state the goal is in. Paying and waiting are explicit steps, since a staked goal counts
 * only after the first and a start day may depend on the second.
 */
import { DEMO_ACCOUNTS, DEMO_IDS, DEMO_STRANGERS } from '../demo/access';
import { DAY } from '../rules/calendar';
import type { Client } from '../testing/client';
import { serverPerTest } from '../testing/server-per-test';

const server = serverPerTest();
const { main, friend, vip } = DEMO_ACCOUNTS;
const { goals } = DEMO_IDS;

/**
 * Reads the invitation first, because an answer must name the challenge id as well as the goal.
 * That read also works once an invitation is answered or expired, so a refusal that a test sees
 * comes from the answer itself.
 */
async function answer(client: Client, goalId: number, operateRs: 'accept' | 'reject') {
  const { data } = await client.post('api/v1/goal/invitechallenge', { goalId });
  const { challengeId } = data.challenge;
  return client.post('api/v1/goal/opinvitechallenge', { goalId, challengeId, operateRs });
}

// The first part is cut short by the start day. Thursday to Sunday leaves 4 days, enough for 3 a
// week, so 5 weeks make 15. From Friday only 3 of 5 days fit, so 3 weeks make 3 + 5 + 5 = 13. Each
// expected rest count equals the total divided by 7 and rounded down, as 81 gives 11.
describe('the day computation, on Thursday 12 March', () => {
  // A week schedule without a number of weeks is answered with zeros and no note, where creating
  // such a goal is refused.
  it.each([
    ['day', 21, '', '', 21, 3, ''],
    ['week', 3, '', '', 0, 0, ''],
    ['week', 3, 5, 'today', 15, 2, '第1周从开始日算起共4天，需打卡3天'],
    ['week', 5, 3, 'tomorrow', 13, 1, '第1周从开始日算起共3天，需打卡3天'],
    ['month', 31, 3, 'today', 20 + 30 + 31, 11, '第1个月从开始日算起共20天，需打卡20天'],
  ])(
    '%s: %s days in %p parts from %p',
    async (time_type, day_count, total_part, start_time, ...expected) => {
      const fields = { time_type, day_count, total_part, start_time };
      const { data } = await server.signedOut().post('api/v1/goal/compute/clockindays', fields);
      expect([data.totalDayCount, data.restDayCount, data.firstPartDayCountMsg]).toEqual(expected);
    },
  );
});

describe('a new goal', () => {
  it('follows the last card of the list, whatever page is asked for', async () => {
    const client = await server.signedIn();
    // The last id serves as the cursor of the second request, which must then return the new goal
    // and nothing else.
    const lastCard = (await client.ongoingGoalIds())?.at(-1);
    const { data } = await client.addGoal();
    expect(await client.ongoingGoalIds(lastCard)).toEqual([data.goalId]);
  });

  it('is refused where it breaks a rule', async () => {
    const client = await server.signedIn();
    // The messages are compared because they tell which rule refused the goal: 8 days exceed the 7
    // of a week, while 3 days without a number of weeks make a total of 0.
    const refusals = [
      [{ goal_content: '' }, '目标内容不能为空'],
      [{ challenger: '1,999' }, '用户不存在'],
      [{ time_type: 'week', day_count: 8, total_part: 1 }, '不能超过7天'],
      [{ time_type: 'week', day_count: 3 }, '请选择坚持的周数或月数'],
      [{ goalVisible: 2 }, '仅VIP用户可以设置可见范围和围观'],
    ] as const;
    for (const [fields, msg] of refusals) expect((await client.addGoal(fields)).msg).toBe(msg);
  });

  it('stays hidden from outsiders when a VIP makes it private', async () => {
    // The friend is a challenger and may see the private goal, while main is neither its creator
    // nor invited.
    const challenger = `${vip.userId},${friend.userId}`;
    const { data } = await (await server.signedIn('vip')).addGoal({ challenger, goalVisible: 2 });
    const outsider = await server.signedIn('main');
    const home = await outsider.post('api/v1/user/homepage', { userId: vip.userId, lastGoalId: 0 });

    expect(await (await server.signedIn('friend')).timeline(data.goalId)).toBeDefined();
    expect(await outsider.timeline(data.goalId)).toBeUndefined();
    expect(home.data.goalList.map(({ goalId }) => goalId)).not.toContain(data.goalId);
  });

  it('counts only once its stake is paid, if it is difficult', async () => {
    const client = await server.signedIn();
    const { data } = await client.addGoal({ goalDifficulty: 2 });
    // The goal row exists by now, but it stays unpublished until the order is paid.
    expect(await client.ongoingGoalIds()).not.toContain(data.goalId);

    await client.pay(data);
    expect(await client.ongoingGoalIds()).toContain(data.goalId);
    expect((await client.timeline(data.goalId)).goal.challengeAmount).toBe(10);
  });

  it('invites the others, and starts on the day that the last of them accepts', async () => {
    const [creator, invited] = [await server.signedIn('main'), await server.signedIn('friend')];
    const { goalId } = (await creator.addGoal({ challenger: `${main.userId},${friend.userId}` }))
      .data;
    const messages = await invited.post('api/v1/msg/sysmsglist', { page: 1 });
    expect(messages.data.systemMessageList[0]).toMatchObject({ sysMsgType: 1, goalId });
    // An open invitation already puts the goal among the ongoing ones of the invited user.
    expect(await invited.ongoingGoalIds()).toContain(goalId);
    expect((await creator.clockIn(goalId)).code).toBe(400);

    // Without the wait, the day of creation and the day of acceptance would be the same, and 14
    // March could not show which of them is day 1.
    server.wait(2 * DAY);
    await answer(invited, goalId, 'accept');
    expect((await creator.clockIn(goalId)).code).toBe(200);
    expect((await creator.timeline(goalId)).clockinList[0]?.dayStr).toBe('第1天 · 3月14日');
  });
});

describe('an invitation', () => {
  it('takes one answer, and none once it has expired', async () => {
    const client = await server.signedIn();
    await answer(client, goals.invitationFree, 'reject');
    expect((await client.timeline(goals.invitationFree)).goal.status).toBe(6);
    // A rejection is final: the refusal speaks of an earlier answer, not of an expired date.
    expect((await answer(client, goals.invitationFree, 'accept')).msg).toBe('你已经回复过这个邀请');
    expect((await answer(client, goals.invitationExpired, 'accept')).msg).toBe('邀请已过期');
  });

  it('with a stake may be accepted again until the right amount is paid', async () => {
    const client = await server.signedIn();
    const goalId = goals.invitationPaid;
    const order = (challengeAmount: number) =>
      client.post('api/v1/goal/pcg', { goalId, challengeAmount, ptype: 'alipay' });

    await answer(client, goalId, 'accept');
    // Accepting a staked goal leaves the invitation open, so a user who left before paying can
    // come back to it.
    expect((await answer(client, goalId, 'accept')).code).toBe(200);
    expect((await order(1)).msg).toBe('挑战金金额不正确');
    expect((await client.timeline(goalId)).goal.status).toBe(5);

    await client.pay((await order(10)).data);
    // The goal's figure exceeds the 10 just paid, so it covers more than this one order.
    expect((await client.timeline(goalId)).goal).toMatchObject({ status: 1, challengeAmount: 20 });
  });
});

it('leaves to a search the people whom the picker does not list', async () => {
  const client = await server.signedIn();
  const { userId, username } = DEMO_STRANGERS.searchOnly;
  const search = async (keyword: string) =>
    (await client.post('search', { page: 1, keyword })).data.list2.followList;
  // Leaving out the first character shows that a name is matched from its middle. The percent sign
  // must count as plain text, since as an SQL wildcard it would match everybody.
  expect(await search(username.slice(1))).toMatchObject([{ userId }]);
  expect(await search('%')).toEqual([]);
});
