/*
 * Renders the real page with one unread and one read message, and checks that a press removes the
 * dot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

it('takes the dot off a card at the tap', async () => {
  await renderApp('/pages/message/system_msg', ({ server }) =>
    server.answer('api/v1/msg/sysmsglist', {
      systemMessageList: [
        { sysMsgId: 2, msgTitle: '欢迎', readMsgTime: 0 },
        { sysMsgId: 1, msgTitle: '旧消息', readMsgTime: 1_700_000_000 },
      ],
    }),
  );
  // The message with read time 0 has the dot; the one with a non-zero time has none.
  expect(screen.getAllByTestId('unread')).toHaveLength(1);
  fireEvent.press(screen.getByText('欢迎'));
  await settleScreen();
  expect(screen.queryByTestId('unread')).toBeNull();
});
