/*
 * Tests what a signed-in user sees of other people's check-ins: likes and watches, the options
 * offered and the recommendations. Expected values rest on the demo data, and the options are
 * tried out by sending them back to the server.
 */
import { DEMO_IDS, DEMO_STRANGERS } from '../demo/access';
import { serverPerTest } from '../testing/server-per-test';

const server = serverPerTest();
const { goals, clockins } = DEMO_IDS;

it('toggles a like and a watch at every call', async () => {
  const client = await server.signedIn();
  const tapBoth = async () => {
    await client.post('api/v1/clockin/like', clockins.discussed);
    // isWatch is 0 in both rounds while the outcome changes, so the server goes by what is stored,
    // not by this field.
    await client.post('api/v1/goal/watch', { goalId: goals.stranger, isWatch: 0 });
    const { data } = await client.post('api/v1/clockin/detail', clockins.discussed);
    return [data.clockin.isLike, data.clockin.statLikes, data.goal.isWatch];
  };
  // The seeding gives this check-in 24 likes, so the viewer's own makes 25 and the second round
  // takes it back.
  expect(await tapBoth()).toEqual([1, 25, 1]);
  expect(await tapBoth()).toEqual([0, 24, 0]);
});

it('offers an edit to the author, and entries that the server accepts to anyone else', async () => {
  const client = await server.signedIn();
  const own = (await client.post('api/v1/clockin/detail', clockins.editable)).data;
  expect(own.moreOptionList.map(({ name }) => name)).toEqual(['shareWithSystem', 'editClockin']);

  const { userId } = DEMO_STRANGERS.author;
  // Following first turns the offer round: the option then carries opType 2, the opposite of the 1
  // sent here.
  await client.post('api/v1/user/follow', { followUserId: userId, opType: 1 });
  const { data } = await client.post('api/v1/clockin/detail', clockins.discussed);
  expect(data.moreOptionList).toMatchObject([
    { name: 'shareWithSystem' },
    { name: 'followUser', followUserId: userId, opType: '2' },
    { name: 'blackUser', userId, opType: 1 },
    { name: 'report' },
  ]);
  // Sends the last offered reason back unchanged, which proves that the server accepts its own
  // entries. An empty list fails the test too, as undefined is not 200.
  const report = data.reportTypeList.at(-1)?.data;
  expect(report && (await client.post('api/v1/user/report', report)).code).toBe(200);
});

it('recommends nothing private, and nothing by a blocked user', async () => {
  const client = await server.signedIn();
  const recommendedGoals = async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        client.post('api/v1/clockin/recommend/list', { tabType: 'new', page }),
      ),
    );
    return pages.flatMap(({ data }) => data.clockinList.map(({ goalId }) => goalId));
  };
  // Finding the stranger's goal now gives its absence after the block a meaning.
  expect(await recommendedGoals()).toContain(goals.stranger);
  expect(await recommendedGoals()).not.toContain(goals.hidden);

  await client.post('api/v1/user/blacklist', {
    blackUserId: DEMO_STRANGERS.author.userId,
    opType: 1,
  });
  expect(await recommendedGoals()).not.toContain(goals.stranger);
});
