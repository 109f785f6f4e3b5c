/*
 * Checks how the picker loads, pages and searches, through a real `AddGoalModel` on a test server.
 * User names repeat the keyword and page of their request, so 'gu 2' proves that the second page
 * of that search was asked for. The cases cover paging, late replies, refusals and incomplete
 * replies.
 */
import { createTestApp, settle } from '@/testing/test-app';
import { AddGoalModel } from './model';

const MUTUAL = 'api/v1/user/mutuafollowlist';
const SEARCH = 'search';

/** Each page holds one user, named after the request that brought it. */
const pageOfUsers = ({ keyword = 'mutual', page = '' }: Record<string, string>) => ({
  list1: { title: 'Me', followList: [{ username: 'me' }] },
  list2: { title: keyword, followList: [{ username: `${keyword} ${page}` }] },
  hasMore: true,
  nextPage: Number(page) + 1,
});

/**
 * The answers must be in place before the model opens, because opening already loads the first
 * mutual follows. `names` is a function so that each call reads the current rows.
 */
async function openPicker() {
  const app = createTestApp();
  app.server.answer(MUTUAL, pageOfUsers);
  app.server.answer(SEARCH, pageOfUsers);
  const { picker } = (await app.open(AddGoalModel)).model;
  const names = () =>
    [...picker.dataFollowedList1, ...picker.dataFollowedList2.rows].map(({ username }) => username);
  return { ...app, picker, names };
}

it('pages through a search, and is back at the first mutual follows after a cancel', async () => {
  const { picker, names } = await openPicker();
  await picker.dataFollowedList2.loadMore();
  expect(names()).toEqual(['me', 'mutual 1', 'mutual 2']);
  await picker.search('gu');
  await picker.dataFollowedList2.loadMore();
  expect(names()).toEqual(['me', 'gu 1', 'gu 2']);
  await picker.cancelSearch();
  expect(names()).toEqual(['me', 'mutual 1']);
});

it('drops a late next page and a late reply to an older search', async () => {
  const { picker, server, names } = await openPicker();
  const [releaseMutual, releaseSearch] = [server.hold(MUTUAL), server.hold(SEARCH)];
  void picker.dataFollowedList2.loadMore();
  void picker.search('old');
  void picker.search('new');
  await settle();
  // The reply to 'new' arrives before the one to 'old', and the next mutual page comes last;
  // neither late reply may replace 'new 1'.
  await releaseSearch(1);
  await releaseSearch();
  await releaseMutual();
  expect(names()).toEqual(['me', 'new 1']);
  expect(picker.dataFollowedList2Title).toBe('new');
});

it('keeps the lists through a refused search, and goes on with the one on show', async () => {
  const { picker, server, toasts, names } = await openPicker();
  server.refuse(SEARCH, '太快了');
  await picker.search('gu');
  // The keyword is 'gu' by now, but the list's cursor still holds the empty one, so this fetches
  // 'mutual 2'.
  await picker.dataFollowedList2.loadMore();
  expect(toasts).toMatchObject([{ title: '太快了' }]);
  expect(names()).toEqual(['me', 'mutual 1', 'mutual 2']);
});

it('leaves alone whatever a reply does not bring', async () => {
  const { picker, server, names } = await openPicker();
  // A null list, a missing title and a missing `hasMore` each fall back to what was there before.
  server.answer(SEARCH, { list2: { followList: null } });
  await picker.search('gu');
  expect(names()).toEqual(['me', 'mutual 1']);
  expect(picker).toMatchObject({ dataFollowedList1Title: 'Me', dataFollowedList2Title: 'mutual' });
  expect(picker.dataFollowedList2.status).toBe('more');
});
