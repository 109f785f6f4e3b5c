/*
 * Renders the search page with a fake server and checks it through taps: the picture preview, the
 * lock that it shares with the detail page, and the retry after a failed first page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

const PATH = 'api/v1/clockin/recommend/list';

/**
 * The first record has every part that the row can draw; the second has empty text and nulls, to
 * show that a row copes without them.
 */
const FEED = {
  tabType: 'new',
  clockinList: [
    {
      goalId: 4,
      clockinId: 5,
      clockinContent: '跑完了',
      clockinImg: ['https://img.test/a', 'https://img.test/b'],
      statLikes: 0,
      userInfo: { userId: 3, username: '晚晴' },
      goal: { goalContent: '每天晨跑', challengeAmount: 0 },
    },
    { clockinId: 6, clockinContent: '', clockinImg: null, userInfo: null, goal: null },
  ],
};

// Photo 2 has index 1. Its preview takes the lock, so the first press on the text is dropped,
// while the press after the wait gets through.
it('previews a tapped picture, and opens the detail only once the lock is free', async () => {
  const app = await renderApp('/pages/index/search', ({ server }) => server.answer(PATH, FEED));
  const text = screen.getByText('跑完了');
  fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
  expect(app.feedback.preview).toMatchObject({ urls: FEED.clockinList[0]?.clockinImg, index: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(text);
  await settleScreen(200);
  expect(app.addressInView()).toBe('/pages/index/search');

  fireEvent.press(text);
  await settleScreen();
  expect(app.addressInView()).toBe('/pages/detail/clockin_detail?goalId=4&clockinId=5');
});

it('offers the first page again after it has failed', async () => {
  const { server } = await renderApp('/pages/index/search', (app) => app.server.drop(PATH));
  server.answer(PATH, FEED);
  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  await settleScreen();
  expect(screen.getAllByTestId('feed-row')).toHaveLength(2);
});
