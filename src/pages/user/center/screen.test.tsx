/*
 * Renders the user centre as a signed-in user and checks its counts, its buttons and the two
 * feature switches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

const ADDRESS = '/pages/user/center';
/**
 * Counts come as a number and as text, and both must print.
 */
const user = { isVip: 1, signature: '', followCount: 0, clockinCount: '12' };

it('shows the profile with its counts, and leads to the own home page', async () => {
  const app = await renderApp(ADDRESS, undefined, { user });
  expect(screen.getByTestId('vip-ring')).toBeOnTheScreen();
  for (const name of ['0 关注', '激活会员', '会员中心'])
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '我的目标' }));
  await settleScreen();
  // The id 7 is not set above; renderApp supplies it.
  expect(app.addressInView()).toBe('/pages/user/user_page?userId=7');
});

it('leaves out the social and VIP features while they are switched off', async () => {
  const settings = { isShowShejiao: false, isShowVinfo: false };
  await renderApp(ADDRESS, undefined, { user, settings });
  expect(screen.getByText('12 打卡')).toBeOnTheScreen();
  // Anchored at the start, so the grid title 我的围观 does not match.
  expect(screen.queryByText(/^\d* ?(关注|围观)$/)).toBeNull();
  // Asked by role, because the grid still shows the membership title as plain text.
  expect(screen.queryByRole('button', { name: /会员/ })).toBeNull();
});
