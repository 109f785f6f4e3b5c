/*
 * Runs the search model against a fake server and checks which pages it asks for and where the
 * replies end up. Opening the model already loads the first tab, so the tests start with one row
 * there.
 */
import { createTestApp } from '@/testing/test-app';
import { SearchModel } from './model';

const PATH = 'api/v1/clockin/recommend/list';

const sizesOf = ({ feeds }: SearchModel) => feeds.map(({ rows }) => rows.length);

async function openDiscovery() {
  const app = createTestApp();
  app.server.answer(PATH, ({ tabType, page }) => ({
    tabType,
    clockinList: tabType === 'watch' ? null : [{ clockinId: 1 }],
    hasMore: tabType !== 'watch',
    nextPage: Number(page) + 1,
  }));
  return { ...app, ...(await app.open(SearchModel)) };
}

// The watch tab answers null, stays empty and is asked again, now for page 2. The other two have a
// row by then and send nothing more.
it('refreshes the badge, and loads a tab on a switch only while it is empty', async () => {
  const { model, server } = await openDiscovery();
  for (const tab of [1, 2, 0, 1, 2]) await model.switchTab(tab);

  expect(server.sent('api/v1/msg/count')).toHaveLength(1);
  expect(server.sent(PATH)).toEqual([
    { tabType: 'new', page: '1' },
    { tabType: 'follow', page: '1' },
    { tabType: 'watch', page: '1' },
    { tabType: 'watch', page: '2' },
  ]);
});

// The first release lets the older request through and adds a second row to the first tab. The
// second reply names hot, which matches no tab, so no list changes, yet the waiting sign still
// ends.
it('files a reply under the tab that it names, and waits under the box only for a first page', async () => {
  const { model, server, feedback } = await openDiscovery();
  const release = server.hold(PATH);
  void model.feeds[0]?.loadMore();
  expect(feedback.waiting).toBeUndefined();
  void model.switchTab(1);
  expect(feedback.waiting).toBeDefined();

  await release();
  expect(sizesOf(model)).toEqual([2, 0, 0]);
  server.answer(PATH, { tabType: 'hot', clockinList: [{ clockinId: 2 }] });
  await release();
  expect(sizesOf(model)).toEqual([2, 0, 0]);
  expect(feedback.waiting).toBeUndefined();
});
