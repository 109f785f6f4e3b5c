/*
 * Drives the real message page with simulated drags and judges each pull by the number of requests
 * that the test server has received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderApp, settleScreen } from '@/testing/render-app';

it('refreshes on a long pull, and leaves a scrolled list to scroll', async () => {
  const { server } = await renderApp('/pages/message/system_msg', ({ server }) =>
    server.answer('api/v1/msg/sysmsglist', {
      systemMessageList: [{ sysMsgId: 1, msgTitle: '欢迎' }],
    }),
  );
  // Gives the total since the page was rendered, so the first load already accounts for 1.
  async function requestsAfterPull(translationY: number) {
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('pull'), [
        { translationY: 5 },
        { translationY },
      ]),
    );
    await settleScreen(2500);
    return server.sent('api/v1/msg/sysmsglist').length;
  }

  // After the resistance, 60 px of drag is a pull of 36 and must not refresh; 200 px is one of 120
  // and must.
  expect(await requestsAfterPull(60)).toBe(1);
  expect(await requestsAfterPull(200)).toBe(2);

  // An offset of 80 means the list is no longer at its top, which switches the pull off, so the
  // total has to stay at 2.
  fireEvent.scroll(screen.getByText('欢迎'), {
    nativeEvent: {
      contentOffset: { y: 80 },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 600 },
    },
  });
  await settleScreen();
  expect(await requestsAfterPull(200)).toBe(2);
});
