/*
 * Drives the whole app against a faked server, from a start address to the page that ends up in
 * view. Each test sets the server's answers in the callback of renderApp, then presses and types
 * as a user would. settleScreen must follow an action before its result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rpx } from '@/toolkit/metrics';
import { renderApp, settleScreen } from './testing/render-app';

/**
 * The text mixes &, =, %, # and ?, which have a meaning in an address, with an emoji, so it shows
 * whether the content reaches the check-in page whole.
 */
const CARD = {
  goalId: 3,
  goalContent: 'a&b=1 100% #?😀',
  progressNum: '145',
  challengerCount: 0,
  watchNum: '',
};

it('leads from the login page to the goal list, and through a check-in back to it', async () => {
  const app = await renderApp(
    '/',
    ({ server }) => {
      server.answer('api/v1/login', { userId: 7, loginValidDuration: 600 });
      server.answer('api/v1/my/goal/list', { ingList: [CARD], hasMore: false });
    },
    { user: false },
  );
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000001');
  // A phone number alone is not enough: the login button can be found only once the code is filled
  // in too.
  expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '4321');
  fireEvent.press(screen.getByRole('button', { name: '登录' }));
  await settleScreen();
  await settleScreen();

  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: rpx(560) });
  fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
  await settleScreen();
  expect(screen.getByText(CARD.goalContent)).toBeOnTheScreen();

  fireEvent.changeText(screen.getByPlaceholderText('请输入打卡内容'), '😀');
  // The counter goes by UTF-16 units, so one emoji counts as 2.
  expect(screen.getByText('2/1000字')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '打卡' }));
  await settleScreen(2000);
  expect(app.addressInView()).toBe('/pages/goal/goal_list');
});

it.each(['/', '/pages/user/update_app'])(
  'leaves only the page of a forced update after a start at %s',
  async (address) => {
    const app = await renderApp(address, ({ server }) => {
      server.answer('api/v1/conf', { version: { ios: { version_code: 102 } }, app_is_force: '1' });
    });
    // Tries to get away through a tab; the update page must stay in view.
    app.platform.navigation.switchTab('/pages/user/center');
    await settleScreen();
    expect(app.addressInView()).toBe('/pages/user/update_app');
    // Hidden elements are included because a page may still be mounted beneath the visible one,
    // where a plain query would miss it.
    expect(screen.queryByText('Goal', { includeHiddenElements: true })).toBeNull();
  },
);
