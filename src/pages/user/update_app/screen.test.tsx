/*
 * Checks the update page with full data, and with neither a readable version map nor a store link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

it('shows the newest version on a forced update, and says when the store will not open', async () => {
  const storeLink = 'https://store.test/kaltira';
  const version = { ios: { version_code: 110, version_name: '1.1.0' } };
  // The app is opened at its root, and app_is_force in the start-up reply is what brings up the
  // update page.
  const { platform, toasts } = await renderApp(
    '/',
    ({ server }) => server.answer('api/v1/conf', { version, app_is_force: 1 }),
    { settings: { storeLink } },
  );
  expect(screen.getByText('最新版本v1.1.0')).toBeOnTheScreen();

  const openLink = jest.spyOn(platform.share, 'openLink').mockRejectedValue(new Error('No app'));
  fireEvent.press(screen.getByRole('button', { name: '前往应用商店' }));
  await settleScreen();
  expect(openLink).toHaveBeenCalledWith(storeLink);
  expect(toasts).toMatchObject([{ title: '无法打开应用商店' }]);
});

it('shows the installed version alone without a usable version map or a store link', async () => {
  // The stored JSON is cut short, so the newest version stays empty and its line is left out.
  await renderApp('/pages/user/update_app', ({ platform, settings }) =>
    platform.store.set(settings.qvAppVersionStorageKey, '{"ios":'),
  );
  expect(screen.getByText('当前版本v1.0.1')).toBeOnTheScreen();
  expect(screen.queryByText(/最新版本|应用商店/)).toBeNull();
});
