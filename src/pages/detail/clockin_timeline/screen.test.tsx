/*
 * Drives the check-in timeline page through the test app, with the server's answer sketched per
 * test. The first test follows one group goal from the head through its popups, panels and photo
 * preview. The second flips a setting to show or hide the stake, and the third measures how much
 * is mounted and redrawn for a long list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { DataOf } from '@/api/endpoints';
import type { Sketch } from '@/testing/fake-server';
import { watchRedraws } from '@/testing/redraws';
import { renderApp, settleScreen } from '@/testing/render-app';
import type { TestAppOptions } from '@/testing/test-app';

const TIMELINE = 'api/v1/clockin/timeline';

/**
 * Sketches need only the fields a test is about. The answer is registered on the fake server in
 * the callback, so the page's load finds it.
 */
const renderTimeline = (data: Sketch<DataOf<typeof TIMELINE>>, options?: TestAppOptions) =>
  renderApp(
    '/pages/detail/clockin_timeline?goalId=3',
    ({ server }) => server.answer(TIMELINE, data),
    options,
  );

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

it('draws a group goal, its pictures and its panels', async () => {
  const user = ['甲', '乙', '丙', '丁', '戊'].map((username) => ({ username }));
  const clockinImg = ['a', 'b', 'c', 'd'];
  const { feedback, addressInView } = await renderTimeline({
    goal: { statWatchs: 0, watchLimit: 10, firstPartDayCountMsg: '第一周只需打卡2天' },
    user,
    clockinList: [{ partNum: '1', list: [{ clockinImg, clockinTag: '', user: user[4] }] }],
  });
  // Five challengers, of whom three get faces: the badge reads 5 - 3 = 2, and the dots follow it.
  expect(screen.getByTestId('top-bar-people')).toHaveTextContent('2···');
  expect(within(screen.getByTestId('clockin-row')).getByText('戊')).toBeOnTheScreen();

  // Four pictures give three thumbnails, the third carrying the one left out.
  expect(screen.getByRole('button', { name: 'Photo 3' })).toHaveTextContent('+1');
  press('Help');
  expect(screen.getByText('第一周只需打卡2天')).toBeOnTheScreen();
  press('知道了');

  // Popups are closed in the reverse of the order they opened in: first the help, then the panel
  // that holds it.
  press('更多');
  expect(screen.getByText('0 / 10')).toBeOnTheScreen();
  press(/挑战难度/);
  press('好的');
  press('Close');

  // The preview gets all four addresses, not just the three drawn, and the index counts from 0.
  press('Photo 3');
  expect(feedback.preview).toEqual({ urls: clockinImg, index: 2 });
  await settleScreen();
  expect(addressInView()).toContain('clockin_timeline');
});

it.each([true, false])('shows the stake by the money switch (%s)', async (isShowVinfo) => {
  await renderTimeline(
    { goal: { penaltyType: 1, challengeAmount: 20 } },
    { settings: { isShowVinfo } },
  );
  // `queryByText` gives null for a missing text, where `getByText` would throw, so one line covers
  // both cases.
  expect(screen.queryByText('挑战金') !== null).toBe(isShowVinfo);
});

it('mounts few of 2,000 check-ins, and redraws one for a like', async () => {
  // Likes run 0, 10, 20 and so on, so the text 20 names only the row at index 2, and one like
  // makes it 21.
  const list = Array.from({ length: 2000 }, (_, index) => ({ statLikes: index * 10 }));
  await renderTimeline({ user: [{}, {}], clockinList: [{ list }] });
  const rows = screen.getAllByTestId('clockin-row');
  expect(rows.length).toBeLessThan(30);

  // Counting starts after the first draw, so that only the redraws caused by the like are
  // measured.
  const redraws = watchRedraws('timeline', 'clockin-row');
  fireEvent.press(screen.getByText('20'));
  await settleScreen();
  expect(screen.getByRole('button', { name: 'Like', selected: true })).toHaveTextContent(/21$/);
  expect(redraws()).toEqual({ list: false, rows: 1 });
});
