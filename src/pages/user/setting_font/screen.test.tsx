/*
 * Presses each size row in turn and checks the font settings that result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/render-app';

it('marks the standard size until another is chosen, which later pages take', async () => {
  const { logic } = await renderApp('/pages/user/setting_font');
  const standard = screen.getByRole('radio', { name: '字体大小 (标准)' });
  expect(standard).toBeChecked();

  // The entry for base 30 is read after each press: offset -8 gives font22, and 8 gives font38.
  const sizes = screen.getAllByRole('radio').map((row) => {
    fireEvent.press(row);
    return logic.fontConf()[30];
  });
  expect(sizes).toEqual([22, 24, 26, 28, 30, 32, 34, 36, 38].map((size) => `font${size}`));
  expect(standard).not.toBeChecked();
});
