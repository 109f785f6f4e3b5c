/*
 * Checks that a loading box with a mask turns off the stack's swipe gesture unless canLeave is
 * set, and that hiding the box turns it back on.
 */
import { act } from '@testing-library/react-native';
import { renderApp } from '@/testing/render-app';

it.each([
  [{ mask: true }, false],
  [{ mask: true, canLeave: true }, true],
  [{ mask: false }, true],
])('under the box %j, the swipe back works: %s', async (box, gestureEnabled) => {
  const { logic, stack } = await renderApp('/pages/user/setting');
  act(() => void logic.showLoading(box));
  expect(stack.container.getCurrentOptions()).toMatchObject({ gestureEnabled });
  act(() => logic.hideLoading());
  expect(stack.container.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
});
