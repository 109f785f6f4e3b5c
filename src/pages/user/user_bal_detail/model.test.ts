/*
 * Runs the paged details through a refusal, a double call and an empty page, then compares the
 * pages asked for.
 */
import { createTestApp } from '@/testing/test-app';
import { UserBalDetailModel } from './model';

const DETAIL = 'api/v1/user/bal/detail';
const balanceDetails = [{ date: '5月1日', list: [] }];

it('appends each page once, repeats a refused one, and stops at the first empty one', async () => {
  const { server, toasts, open } = createTestApp();
  // The reply's page '4' makes 5 the next one. The refusal leaves 5 to be asked again, the reply
  // without a page counts on from 5 to 6, and the empty reply to 6 ends the list.
  server.answer(DETAIL, { balanceDetails, page: '4' });
  const { model } = await open(UserBalDetailModel);
  const { loadMore } = model.balanceDetails;

  server.refuse(DETAIL, '稍后再试');
  await loadMore();
  server.answer(DETAIL, { balanceDetails });
  await Promise.all([loadMore(), loadMore()]);
  server.answer(DETAIL, {});
  await loadMore();
  await loadMore();

  expect(server.sent(DETAIL)).toEqual(
    ['1', '5', '5', '6'].map((page) => ({ page, pageSize: '10' })),
  );
  expect(model.balanceDetails.rows.map(({ date }) => date)).toEqual(['5月1日', '5月1日']);
  expect(model.loadMoreStatus).toBe('noMore');
  expect(toasts).toMatchObject([{ title: '稍后再试', icon: 'error' }]);
});
