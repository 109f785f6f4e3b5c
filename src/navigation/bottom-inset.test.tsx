/*
 * Checks the strip at the bottom of a page: stacked pages fill the safe area in their own colour,
 * while a tab page adds no height.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/render-app';
import { colors } from '@/toolkit/colors';

// Fixed insets, so the 34 expected below is the mocked bottom one.
jest.mock('@/toolkit/safe-area', () => ({ useSafeArea: () => ({ top: 44, bottom: 34 }) }));

it.each([
  ['/pages/user/login', 34, colors.ink],
  ['/pages/goal/add_goal', 34, colors.white],
  ['/pages/user/center', 0, undefined],
])('%s ends in a strip of %i px, coloured %s', async (address, height, backgroundColor) => {
  await renderApp(address, undefined, { user: false });
  expect(screen.getByTestId('bottom-inset')).toHaveStyle({ height, backgroundColor });
});
