/*
 * Sends links to the running app and checks which page ends up in view. It covers links that open
 * over a page, links that name no page, and links that arrive during a forced update.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

async function receive(url: string) {
  // Takes the handler from the latest `addEventListener` call and calls it directly, as the system
  // would on a link.
  const listener = jest.mocked(Linking.addEventListener).mock.lastCall?.[1];
  act(() => listener?.({ url }));
  await settleScreen();
}

it('opens a link over a draft, and stays put for one that names no page', async () => {
  const { addressInView } = await renderApp('/pages/goal/clockin?goalId=3');
  fireEvent.changeText(screen.getByPlaceholderText('请输入打卡内容'), '五公里');
  await receive('kaltira://');
  expect(addressInView()).toBe('/pages/goal/clockin?goalId=3');

  // The unknown `junk` parameter must not turn up in the address.
  await receive('kaltira://pages/user/user_account?junk=1');
  expect(addressInView()).toBe('/pages/user/user_account');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settleScreen();
  // The page under the link kept its unsaved text.
  expect(screen.getByDisplayValue('五公里')).toBeOnTheScreen();

  await receive('kaltira://pages/user/center');
  expect(addressInView()).toBe('/pages/user/center');
});

it('lets no link past a forced update', async () => {
  const { addressInView } = await renderApp('/', ({ server }) => {
    server.answer('api/v1/conf', { version: { ios: { version_code: 102 } }, app_is_force: 1 });
  });
  // One link to a tab and one to a stacked page, as both must be stopped.
  for (const link of ['kaltira://pages/user/center', 'kaltira://pages/user/setting']) {
    await receive(link);
    expect(addressInView()).toBe('/pages/user/update_app');
  }
});
