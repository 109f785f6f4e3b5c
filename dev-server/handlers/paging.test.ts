/*
 * Pages through several of the server's lists to the end, as a client would, and checks that no
 * row is lost or repeated. Each list has an expected row count and a function that asks for one
 * page and reduces the reply to keys, a cursor and whether more follows. The walk feeds each
 * page's cursor into the next request until nothing more is promised. The last test uses the same
 * walk to join the replies embedded in a comment to the pages after them.
 */
import type { Flag, Numeric } from '../../src/api/values';
import { DEMO_ACCOUNTS, DEMO_IDS } from '../demo/access';
import type { Client } from '../testing/client';
import { serverPerTest } from '../testing/server-per-test';

const server = serverPerTest();
const { userId } = DEMO_ACCOUNTS.main;
const { discussed } = DEMO_IDS.clockins;

interface Page {
  /**
   * What must not repeat from page to page: ids for most lists, the day itself for a timeline.
   */
  keys: Numeric[];
  hasMore: Flag;
  /** Without one, the last key. */
  cursor?: Numeric;
}

/**
 * The walk begins with cursor 0 and page 1. Lists that go by cursor may ignore the page, and the
 * other way round.
 */
type Ask = (client: Client, cursor: Numeric, page: number) => Promise<Page>;

const comments =
  (topCommentId: number, start: Numeric = 0): Ask =>
  async (client, cursor, page) => {
    // The first request comes with cursor 0, which is falsy, so it begins at start; later ones
    // carry the cursor of the page before.
    const fields = { ...discussed, topCommentId, lastCommentId: cursor || start, page };
    const { data } = await client.post('api/v1/clockin/comment/list', fields);
    const keys = data.commentList.map(({ commentId }) => commentId);
    return { ...data, keys, cursor: data.lastCommentId };
  };

const LISTS: Record<string, [rows: number, ask: Ask]> = {
  'ended goals': [
    13,
    async (client, lastGoalId, page) => {
      const fields = { status: 'end', status2: 1, imchallenger: 'y', lastGoalId, page } as const;
      const { data } = await client.post('api/v1/my/goal/list', fields);
      return { ...data, keys: data.endAllList?.map(({ goalId }) => goalId) ?? [] };
    },
  ],
  'the days of a shared timeline': [
    9,
    async (client, cursor) => {
      const data = await client.timeline(DEMO_IDS.goals.group, cursor);
      const keys = data.clockinList.map(({ dayStr }) => dayStr);
      // The keys are days here, so the cursor has to be given apart from them.
      return { ...data, keys, cursor: data.lastClockinId };
    },
  ],
  'top comments': [14, comments(0)],
  "a home page's goals": [
    18,
    async (client, lastGoalId) => {
      const { data } = await client.post('api/v1/user/homepage', { userId, lastGoalId });
      return { ...data, keys: data.goalList.map(({ goalId }) => goalId) };
    },
  ],
  'watched goals': [
    12,
    async (client, lastWatchGoalId, page) => {
      const { data } = await client.post('api/v1/watch/goallist', {
        userId,
        lastWatchGoalId,
        page,
      });
      return { ...data, keys: data.list.map(({ goalId }) => goalId) };
    },
  ],
  followers: [
    23,
    async (client, lastUpdateTime, page) => {
      const fields = { listType: 'followed', lastUpdateTime, page } as const;
      const { data } = await client.post('api/v1/user/followlist', fields);
      const users = data.followedList ?? [];
      // This list continues from a time, not from a user id, so the last follower's updateTime is
      // the cursor.
      return { ...data, keys: users.map((user) => user.userId), cursor: users.at(-1)?.updateTime };
    },
  ],
  'mutual follows': [
    15,
    async (client, _, page) => {
      const { data } = await client.post('api/v1/user/mutuafollowlist', { page });
      // The viewer in list1 comes with each page and would count as a repeat, so the keys are
      // taken from list2.
      return { ...data, keys: data.list2.followList?.map((user) => user.userId) ?? [] };
    },
  ],
};

async function walk(client: Client, ask: Ask) {
  const pages = [await ask(client, 0, 1)];
  for (let last = pages[0]; last?.hasMore; last = pages.at(-1)) {
    // With one page fetched this asks for page 2. The last key stands in where a list gives no
    // cursor of its own.
    pages.push(await ask(client, last.cursor ?? last.keys.at(-1) ?? 0, pages.length + 1));
  }
  // A list that fits on one page would pass without any paging being tested.
  expect(pages.length).toBeGreaterThan(1);
  return pages.flatMap(({ keys }) => keys);
}

it.each(Object.entries(LISTS))('pages through %s, giving each once', async (_, [rows, ask]) => {
  const keys = await walk(await server.signedIn(), ask);
  expect(keys).toHaveLength(rows);
  // The length alone would miss one row lost and another repeated: 13 keys with such a pair still
  // number 13, but the set holds 12.
  expect(new Set(keys).size).toBe(rows);
});

it('goes on with a thread where its embedded replies end', async () => {
  const client = server.signedOut();
  const fields = { ...discussed, topCommentId: 0, lastCommentId: 0, page: 0 };
  const [top] = (await client.post('api/v1/clockin/comment/list', fields)).data.commentList;
  const threadId = top?.commentId ?? 0;
  const embedded = top?.replyCommentList?.map(({ commentId }) => commentId) ?? [];

  // Begins after the last embedded reply, so the walk returns the remainder of the thread.
  const rest = await walk(client, comments(threadId, top?.replyLastCommentId));
  expect(top?.replyHasMore).toBe(true);
  // The comparison is ordered: both parts joined must equal the thread walked from its start.
  expect([...embedded, ...rest]).toEqual(await walk(client, comments(threadId)));
});
