/*
 * Renders the check-in detail page inside the whole app, against canned server answers.
 * renderDetail prepares the answers and catches the keyboard listener; the tests then press, type
 * or move the keyboard and read the result from the screen. The second test guards the cost of a
 * long thread: how many rows are mounted, and whether the list redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CommentRecord } from '@/api/clockins';
import type { Sketch } from '@/testing/fake-server';
import { watchRedraws } from '@/testing/redraws';
import { renderApp, settleScreen } from '@/testing/render-app';

async function renderDetail(commentList: Sketch<CommentRecord>[]) {
  // Filled when the app subscribes to the keyboard; without a subscription moveKeyboard does
  // nothing.
  let report: ((height: number) => void) | undefined;
  const app = await renderApp('/pages/detail/clockin_detail', ({ server, platform }) => {
    // The second penalty has a null picture list, which the cards must survive.
    server.answer('api/v1/clockin/detail', {
      goal: { status: 6, statusStr: '未能开始', challengeAmount: 0 },
      clockin: { clockinImg: null, clockinTag: '', statLikes: 0, statComments: 0 },
      penaltyList: [{ penaltyImg: ['a', 'b'] }, { penaltyImg: null }],
    });
    server.answer('api/v1/clockin/comment/list', { commentList });
    jest.spyOn(platform.keyboard, 'onHeight').mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
  });
  return { ...app, moveKeyboard: (height: number) => act(() => report?.(height)) };
}

it('draws the cards, and lifts the comment bar above the keyboard', async () => {
  const { feedback, moveKeyboard } = await renderDetail([]);
  expect(screen.getByText('暂无评论')).toBeOnTheScreen();
  expect(screen.getByText('未能开始')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('sheet-head'));
  expect(screen.getByTestId('header-card')).toHaveTextContent(/未达到开始条件/);

  moveKeyboard(300);
  // The bar rises by one less than the reported 300, while a height of 0 must give 0 and not -1.
  expect(screen.getByTestId('comment-bar')).toHaveStyle({ marginBottom: 299 });
  moveKeyboard(0);
  expect(screen.getByTestId('comment-bar')).toHaveStyle({ marginBottom: 0 });

  fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
  expect(feedback.preview).toEqual({ urls: ['a', 'b'], index: 1 });
});

it('mounts few of 2,000 replies, and redraws none for a keystroke or a like', async () => {
  const replyCommentList = Array.from({ length: 2000 }, (_, index) => ({
    commentId: index + 2,
    topCommentId: 1,
    replyCommentId: index + 1,
    replyUserInfo: { username: `第${index + 1}位` },
  }));
  await renderDetail([{ commentId: 1, replyCommentList }]);
  expect(screen.getAllByTestId('comment-row').length).toBeLessThan(30);
  // The first reply answers the top comment itself, so its addressee goes unnamed; the second
  // answers another reply and names 第2位.
  expect(screen.queryByText('第1位')).toBeNull();
  expect(screen.getByText('第2位')).toBeOnTheScreen();

  const redraws = watchRedraws('comments', 'comment-row');
  fireEvent.changeText(screen.getByTestId('comment-input'), '加油');
  fireEvent.press(screen.getByTestId('like'));
  await settleScreen();
  expect(screen.getByDisplayValue('加油')).toBeOnTheScreen();
  expect(screen.getByTestId('like')).toBeSelected();
  expect(redraws()).toEqual({ list: false, rows: 0 });
});
