/*
 * Presses language rows in the rendered page, with and without the question that Android asks
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

const ADDRESS = '/pages/user/setting_locale';

async function press(role: 'radio' | 'button', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settleScreen();
  await settleScreen(500);
}

it('applies a language at once, and marks the system row for "auto"', async () => {
  await renderApp(ADDRESS);
  // Rows are sought by their name in the language then in force: after 日语 the system row reads
  // システム, and once that is pressed, System.
  await press('radio', '日语');
  await press('radio', 'システム');
  expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();
});

it('asks first on Android, where the choice restarts the app', async () => {
  const { platform } = await renderApp(ADDRESS, ({ platform: { device } }) => {
    // The real info is read before the spy replaces the method, so that only platform differs.
    const info = device.getSystemInfo();
    jest.spyOn(device, 'getSystemInfo').mockReturnValue({ ...info, platform: 'android' });
  });
  await press('radio', '日语');
  expect(screen.getByText('Applying this setting will restart the app')).toBeOnTheScreen();
  await press('button', 'Cancel');
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

  await press('radio', '日语');
  await press('button', 'OK');
  expect(platform.locale.getChoice()).toBe('ja');
});
