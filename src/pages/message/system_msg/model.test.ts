/*
 * Drives the system message model against a test server, with no screen. The cases cover where a
 * tap leads, which messages get marked as read, how a refused page and a pull to refresh treat the
 * list, and that a signed-out user causes no requests.
 */
import { createTestApp, settle, type TestAppOptions } from '@/testing/test-app';
import { SystemMsgModel } from './model';

const PATH = 'api/v1/msg/sysmsglist';
const READ = 'api/v1/msg/readsysmsg';

/**
 * Unread as it stands: the read time is the text '0', which the model compares loosely with 0.
 */
const MESSAGE = {
  sysMsgId: 9,
  sysMsgType: 1,
  goalId: 4,
  msgTitle: '',
  msgContent: '',
  createTime: '',
  readMsgTime: '0',
};

/**
 * The answer is set before opening, because opening already asks for the first page.
 */
async function openList(options?: TestAppOptions) {
  const app = createTestApp(options);
  app.server.answer(PATH, { systemMessageList: [MESSAGE], hasMore: true, nextPage: 2 });
  return { ...app, ...(await app.open(SystemMsgModel)) };
}

// Columns: changed fields, addresses opened, whether a read mark is made. An id of 0 still opens
// its page but is not marked.
it.each([
  [{ sysMsgType: '1' }, ['open /pages/goal/invite_challenge?goalId=4'], true],
  [{ sysMsgType: 2 }, ['open /pages/detail/clockin_timeline?goalId=4'], true],
  [{ sysMsgType: 3, sysMsgId: 0 }, ['open /pages/detail/clockin_timeline?goalId=4'], false],
  [{ sysMsgType: 4 }, [], true],
])('answers a tap on %j without waiting for the server', async (fields, opened, isMarked) => {
  const { model, server, moves } = await openList();
  const message = { ...MESSAGE, ...fields };
  // With the reply held back, the move and the mark must both come from the tap alone.
  server.hold(READ);
  model.goPage(message);
  await settle();

  expect(moves).toEqual(opened);
  expect(model.isUnread(message)).toBe(!isMarked);
  expect(server.sent(READ)).toEqual(isMarked ? [{ sysMsgId: '9' }] : []);
});

it('shows a refusal, and starts over on a pull with its read marks kept', async () => {
  const { model, server, toasts } = await openList();
  const { systemMessageList: list, pullDown } = model;
  model.goPage(MESSAGE);
  server.refuse(PATH, '稍后再试');
  await list.loadMore();
  expect(toasts).toMatchObject([{ title: '稍后再试', icon: 'error' }]);

  server.answer(PATH, { systemMessageList: [MESSAGE], hasMore: false });
  pullDown.onpullingdown({ pullingDistance: 65, viewHeight: 64 });
  pullDown.refreshPage();
  expect(list.rows).toHaveLength(0);
  await settle();
  // Page 1 from opening, page 2 refused, then page 1 again from the pull.
  expect(server.sent(PATH).map(({ page }) => page)).toEqual(['1', '2', '1']);
  expect(list.rows.map(model.isUnread)).toEqual([false]);
});

it('asks nothing while signed out', async () => {
  const { model, server } = await openList({ user: false });
  await model.systemMessageList.loadMore();
  expect(server.calls).toEqual([]);
});
