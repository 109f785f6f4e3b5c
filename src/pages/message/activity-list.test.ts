/*
 * Tests the paging of message lists through the model of the likes page, from the opening load to
 * the last page and after failures.
 */
import type { FakeServer } from '@/testing/fake-server';
import { createTestApp } from '@/testing/test-app';
import { LikeMsgModel } from './like_msg/model';

const PATH = 'api/v1/clockin/likelist';

const likes = (...times: string[]) => times.map((createTime) => ({ createTime }));

/**
 * Leaves the model with the rows a and b, and page 2 as the next one.
 */
async function openLikes() {
  const app = createTestApp();
  app.server.answer(PATH, { likeList: likes('a', 'b'), hasMore: true, nextPage: 2 });
  return { ...app, ...(await app.open(LikeMsgModel)) };
}

// The two calls made together send one request. Its null list adds no rows, but hasMore of 1 lets
// the list go on to page 5. After hasMore is false, the last call sends nothing.
it('follows the page numbers to the end, one request at a time', async () => {
  const { model, server } = await openLikes();
  server.answer(PATH, { likeList: null, hasMore: 1, nextPage: 5 });
  await Promise.all([model.list.loadMore(), model.list.loadMore()]);
  server.answer(PATH, { likeList: likes('c'), hasMore: false, nextPage: 6 });
  await model.list.loadMore();
  await model.list.loadMore();

  expect(server.sent(PATH)).toEqual([{ page: '1' }, { page: '2' }, { page: '5' }]);
  expect(model.list.rows.map(({ time }) => time)).toEqual(['a', 'b', 'c']);
});

// The slice skips the request made on opening.
it.each<[string, (server: FakeServer) => void]>([
  ['a refusal', (server) => server.refuse(PATH)],
  ['a success without data', (server) => server.sendEnvelope(PATH, { code: '200', msg: 'ok' })],
])('says nothing of %s, and offers the same page again', async (_, fail) => {
  const { model, server, toasts } = await openLikes();
  fail(server);
  await model.list.loadMore();
  await model.list.loadMore();

  expect(server.sent(PATH).slice(1)).toEqual([{ page: '2' }, { page: '2' }]);
  expect(model.list.rows).toHaveLength(2);
  expect(toasts).toEqual([]);
});
