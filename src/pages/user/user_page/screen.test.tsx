import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

const openHome = (userId: number) =>
  renderApp(`/pages/user/user_page?userId=${userId}`, ({ server }) => {
    server.answer('api/v1/user/homepage', {
      userInfo: { userId, username: '一舟', signature: '', isFollow: 0 },
      goalList: [{ goalId: 3, goalContent: '早起', clockinImg: ['https://a.test/1.jpg'] }],
      goalCount: '1',
    });
    server.answer('api/v1/watch/goallist', { list: [{ goalId: 4, goalContent: '夜跑' }] });
  });

it('offers editing and the watched goals on the own page', async () => {
  await openHome(7);
  expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Watching(0)' }));
  await settleScreen();
  expect(screen.getByText('夜跑')).toBeOnTheScreen();
});

it("offers following, and no tabs, on another user's page", async () => {
  await openHome(8);
  expect(screen.getByRole('heading', { name: 'Goals(1)' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  await settleScreen();
  expect(screen.getByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
});
