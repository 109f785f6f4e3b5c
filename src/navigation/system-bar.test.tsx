/*
 * Checks the colour of the status bar's text as pages, panels and tabs come into view, by reading
 * the style that React Native would apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

/** React Native gives the bar the style of the last entry of this stack. */
async function barStyle() {
  await settleScreen(200);
  // The field is private to StatusBar, hence the cast. If React Native renames it, this helper
  // throws.
  const { _propsStack } = StatusBar as unknown as {
    _propsStack: { barStyle: { value: string } }[];
  };
  return _propsStack.at(-1)?.barStyle.value;
}

it('follows the page in view, and a white panel over a dark page', async () => {
  const { platform } = await renderApp('/pages/detail/clockin_timeline?goalId=4', ({ server }) =>
    server.answer('api/v1/clockin/timeline', { goal: { goalId: 4 } }),
  );
  expect(await barStyle()).toBe('light-content');
  fireEvent.press(screen.getByRole('button', { name: '更多' }));
  expect(await barStyle()).toBe('dark-content');

  act(() => platform.navigation.open('/pages/user/user_page?userId=7'));
  expect(await barStyle()).toBe('light-content');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The panel is still open on the timeline, so coming back from the user page restores the dark
  // text. Only closing the panel brings the light text back.
  expect(await barStyle()).toBe('dark-content');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await barStyle()).toBe('light-content');

  act(() => platform.navigation.switchTab('/pages/message/message'));
  expect(await barStyle()).toBe('dark-content');
});

it.each([
  ['/pages/user/center', 'dark-content'],
  ['/pages/user/login', 'light-content'],
])('lets %s overrule its window while nobody is signed in', async (address, style) => {
  await renderApp(address, undefined, { user: false });
  expect(await barStyle()).toBe(style);
});
