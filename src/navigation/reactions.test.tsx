/*
 * Stacks a search list, two timelines and a detail page, likes and watches on the top one, then
 * goes back page by page to check that those beneath show the change without asking the server
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

async function press(name: string) {
  const [button] = screen.getAllByRole('button', { name });
  if (button) fireEvent.press(button);
  await settleScreen();
}

it('carries a like and a watch to the pages beneath, without a request', async () => {
  const goal = { goalId: 3, status: 1, isWatch: 0 };
  const clockin = { clockinId: 9, isLike: 0, statLikes: '41' };
  const other = { clockinId: 8, isLike: 0, statLikes: 70 };
  const { server, platform } = await renderApp('/pages/index/search', ({ server }) => {
    server.answer('api/v1/clockin/recommend/list', { tabType: 'new', clockinList: [clockin] });
    server.answer('api/v1/clockin/detail', { goal, clockin });
    server.answer('api/v1/clockin/timeline', {
      goal,
      user: [{}],
      clockinList: [{ list: [clockin, other] }],
    });
  });
  for (const page of ['timeline?goalId=4', 'timeline?goalId=3', 'detail?goalId=3&clockinId=9']) {
    act(() => platform.navigation.open(`/pages/detail/clockin_${page}`));
    await settleScreen();
  }
  const asked = server.calls.length;
  await press('Like');
  await press('围观');

  await press('Back');
  // The count arrived as the text '41', so 42 shows that the like was added as a number and not
  // joined on as '411'.
  expect(screen.getByRole('button', { name: 'Like', selected: true })).toHaveTextContent(/42$/);
  expect(screen.getByText('70')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '取消围观' })).toBeOnTheScreen();
  await press('Back');
  // This is the timeline opened for goal 4, which must not take on the watch.
  expect(screen.getByRole('button', { name: '围观' })).toBeOnTheScreen();
  await press('Back');
  expect(screen.getByText('42')).toBeOnTheScreen();
  // The two presses account for the two extra calls; the three steps back add none.
  expect(server.calls).toHaveLength(asked + 2);
});
