/*
 * Checks the shared activity rows through the three pages that use them: comments, likes and
 * watched goals. Each test answers the page's own endpoint, then looks at the buttons drawn or
 * follows one to its address.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

const user = { userId: 3, username: '晚晴' };
/**
 * The ids are fixed, so that DETAIL is the right address for whatever text is given.
 */
const clockin = (clockinContent: string) => ({ goalId: 4, clockinId: 5, clockinContent });
const DETAIL = '/pages/detail/clockin_detail?goalId=4&clockinId=5';

// The buttons are the name and the quoted check-in: the first row has only a name, the second
// neither, the third both. The earlier comment appears in two rows, with or without a check-in
// below it.
it("quotes a comment's check-in only where it has a text", async () => {
  const replyCommentData = { commentContent: '先前的评论' };
  const app = await renderApp('/pages/message/comment_msg', ({ server }) =>
    server.answer('api/v1/msg/commentlist', {
      commentList: [
        { commentUserInfo: user, replyInfo: '', commentContent: '好', clockinData: clockin('') },
        { commentUserInfo: null, replyCommentData, clockinData: clockin('') },
        { commentUserInfo: user, replyCommentData, clockinData: clockin('跑完了') },
      ],
    }),
  );
  const rows = screen.getAllByTestId('activity');
  expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual([1, 0, 2]);
  expect(screen.getAllByText('先前的评论')).toHaveLength(2);

  fireEvent.press(screen.getByText('跑完了'));
  await settleScreen();
  expect(app.addressInView()).toBe(DETAIL);
});

// With an empty text the button takes the name 'view'. The second like has no check-in and so adds
// no such button.
it('leads to a liked check-in that has no text', async () => {
  const app = await renderApp('/pages/message/like_msg', ({ server }) =>
    server.answer('api/v1/clockin/likelist', {
      likeList: [
        { user, clockin: clockin('') },
        { user, clockin: null },
      ],
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'view' }));
  await settleScreen();
  expect(app.addressInView()).toBe(DETAIL);
});

// The record has no clockinId, so the tap leads to the goal's timeline.
it('leads to a watched goal', async () => {
  const app = await renderApp('/pages/message/watch_msg', ({ server }) =>
    server.answer('api/v1/mygoal/watchlist', {
      list: [{ watcheUserInfo: user, replyInfo: '', goalId: 4, goalContent: '晨跑' }],
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: '晨跑' }));
  await settleScreen();
  expect(app.addressInView()).toBe('/pages/detail/clockin_timeline?goalId=4');
});
