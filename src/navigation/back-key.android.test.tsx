/*
 * Drives the whole app with Android's back key and checks what each press closes: dialog, popup,
 * page, and in the end the app itself. The cases also cover a waiting box that blocks the key and
 * a payment check that does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

/**
 * Stubbed so that quitting is merely counted; the counts are cleared after each test while the
 * stub stays.
 */
const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation();
afterEach(() => leave.mockClear());

async function pressBack() {
  // The device event that React Native's `BackHandler` listens to, so the app's own handlers run.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settleScreen(200);
}

// Three presses, each of which must take off one layer and leave those below it alone.
it('closes what lies on top: a dialog, then a popup, then the page', async () => {
  const { feedback, addressInView } = await renderApp('/pages/user/user_info');
  fireEvent.press(screen.getByRole('button', { name: /昵称/ }));
  const onAnswer = jest.fn();
  // The dialog opens over the popup that is already showing. Its promise is not awaited, as it
  // settles only with the press below.
  act(() => void feedback.confirm({ content: '确认下载更新' }).then(onAnswer));
  await pressBack();
  // Backing out of a dialog counts as a refusal.
  expect(onAnswer).toHaveBeenCalledWith(false);
  expect(screen.getByPlaceholderText('请输入昵称')).toBeOnTheScreen();

  await pressBack();
  expect(screen.queryByPlaceholderText('请输入昵称')).toBeNull();
  expect(addressInView()).toBe('/pages/user/user_info');

  await pressBack();
  // The page was opened directly by its address, and back still leads to the goal list instead of
  // out of the app.
  expect(addressInView()).toBe('/pages/goal/goal_list');
  expect(leave).not.toHaveBeenCalled();
});

it('passes over the popup of a page that lies under another', async () => {
  const { platform, addressInView } = await renderApp('/pages/user/user_info');
  fireEvent.press(screen.getByRole('button', { name: /昵称/ }));
  // Puts a second page on top while the popup of the first is still open.
  act(() => platform.navigation.open('/pages/user/setting'));
  await pressBack();
  expect(addressInView()).toBe('/pages/user/user_info');
  // The press took the upper page away, and the popup beneath it is still open.
  expect(screen.getByPlaceholderText('请输入昵称')).toBeOnTheScreen();
});

it('does nothing under a modal waiting box', async () => {
  const { server, addressInView } = await renderApp('/pages/user/setting');
  server.refuse('api/v1/loginout');
  // Holds back the reply to the logout, so the waiting box is still up at the first press.
  const release = server.hold('api/v1/loginout');
  fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
  await pressBack();
  expect(addressInView()).toBe('/pages/user/setting');

  // Once the reply is through, the same key works again.
  await act(release);
  await pressBack();
  expect(addressInView()).toBe('/pages/goal/goal_list');
});

it('leaves a page whose payment is being confirmed', async () => {
  const { addressInView } = await renderApp('/pages/user/v_info', ({ server }) => {
    server.answer('api/v1/plist', { pList: [{ pType: 'alipay' }], selectPType: 'alipay' });
    server.answer('api/v1/user/upgradev', { pId: 41, pReqParams: 'x' });
  });
  // The first button opens the payment sheet and the second confirms it, which starts the query
  // for the result.
  for (const name of ['立即开通', 'Pay']) {
    fireEvent.press(screen.getByRole('button', { name }));
    await settleScreen();
  }
  expect(screen.getByText('查询中...')).toBeOnTheScreen();
  await pressBack();
  expect(addressInView()).toBe('/pages/goal/goal_list');
});

it('leaves the app from a tab only on a second press that follows soon', async () => {
  const { addressInView } = await renderApp('/pages/user/center');
  await pressBack();
  expect(screen.getByText('Press back again to quit')).toBeOnTheScreen();
  // Waits until the first press no longer counts, so the next one only starts a new pair.
  await settleScreen(2000);
  await pressBack();
  expect([leave.mock.calls.length, addressInView()]).toEqual([0, '/pages/user/center']);

  // Follows the previous press closely and therefore quits.
  await pressBack();
  expect(leave).toHaveBeenCalledTimes(1);
});
