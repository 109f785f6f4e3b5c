/*
 * Drives the goal form through the rendered app, finding elements by role and visible name as a
 * user would. The cases follow the whole path through options, picker and schedule, then double
 * taps between the steps, and finally what disappears when features are switched off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settleScreen } from '@/testing/render-app';

/**
 * `goalContent` prefills the goal's text, which the last case looks for.
 */
const WIZARD = '/pages/goal/add_goal?goalContent=Run';
const FRIEND = { userId: 2, username: '一舟', signature: '' };

/**
 * `getByRole` throws unless exactly one element matches, so the name has to be unique among what
 * is rendered.
 */
async function press(role: string, name: string | RegExp) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settleScreen();
  await settleScreen(400);
}

it('leads through the options, the picker and the schedule', async () => {
  await renderApp(WIZARD, ({ server, platform, settings }) => {
    // One flag is the text '1' and the other the number 1; both have to count as switched on.
    platform.store.set(settings.mbConfAddGoalStorageKey, { isShowChallenger: '1', isShowWeek: 1 });
    server.answer('api/v1/user/mutuafollowlist', {
      list1: { title: '', followList: [FRIEND] },
      list2: { followList: [FRIEND] },
    });
    server.answer('api/v1/goal/compute/clockindays', { totalDayCount: 12, restDayCount: 1 });
  });
  await press('button', 'More options...');
  await press('radio', "Can't watch");
  expect(screen.getByText('VIP users only')).toBeOnTheScreen();
  await press('button', 'OK');

  await press('button', 'Choose Challenger');
  // The reply has no `hasMore`, so there must be no load-more line yet.
  expect(screen.queryByText(/显示更多|没有更多了/)).toBeNull();
  // The friend is in both lists. Pressing the second row ticks the first as well, which gives two
  // checked boxes, while the counter's 2 stands for the friend once and the user.
  screen
    .getAllByRole('checkbox')
    .slice(1)
    .forEach((row) => fireEvent.press(row));
  expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  await press('button', 'Done 2/5');
  expect(screen.getByText('小满 (我)')).toBeOnTheScreen();

  await press('button', 'Next step (1/2)');
  expect(screen.getAllByRole('tab', { name: /^(day|week|month)$/ })).toHaveLength(1);
  await press('radio', '21');
  // The server has already answered 12, but the first kind has no parts, so the total stays hidden
  // until the week tab is chosen.
  expect(screen.queryByText(/12 days/)).toBeNull();
  await press('tab', 'week');
  await press('radio', '4');
  expect(screen.getByText('* Check-in days: 12 days')).toBeOnTheScreen();
  expect(screen.getByText('Rest days 1 days')).toBeOnTheScreen();
});

it('creates no goal for a double tap on the first step, whichever button the second tap meets', async () => {
  const { server } = await renderApp(WIZARD);
  await press('button', 'Next step (1/2)');
  // Day count and start day are filled in first, so that a missing choice cannot be what holds
  // back the request later.
  await press('radio', '21');
  await press('radio', 'today');
  screen
    .getAllByRole('button', { name: 'Back' })
    .slice(-1)
    .forEach((arrow) => fireEvent.press(arrow));
  await settleScreen(400);

  const first = screen.getByRole('button', { name: 'Next step (1/2)' });
  // No settling between this press and the next, so the second tap lands while the step is still
  // changing.
  fireEvent.press(first);
  await press('button', 'Challenge Now (2/2)');
  fireEvent.press(first);
  expect(server.sent('goal/add')).toEqual([]);

  // After settling, the same button does send the goal, exactly once.
  await press('button', 'Challenge Now (2/2)');
  expect(server.sent('goal/add')).toHaveLength(1);
});

it('offers no way to add challengers with the social features switched off', async () => {
  await renderApp(
    WIZARD,
    ({ platform, settings }) =>
      platform.store.set(settings.mbConfAddGoalStorageKey, { isShowChallenger: 1 }),
    { settings: { isShowShejiao: false } },
  );
  expect(screen.queryByRole('button', { name: 'Choose Challenger' })).toBeNull();
  // The user is a challenger from the start; removing that one leaves nobody, which the next step
  // refuses with a message.
  await press('button', 'Remove 小满 (我)');
  await press('button', 'Next step (1/2)');
  expect(screen.getByText('至少选择一名挑战者')).toBeOnTheScreen();
});

it('offers only the difficulty without a configuration and with VIP switched off', async () => {
  await renderApp(WIZARD, undefined, { settings: { isShowVinfo: false } });
  await press('button', 'More options...');
  expect(screen.getByDisplayValue('Run')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Simple' })).toBeChecked();
  expect(screen.queryByText(/VIP|challenger/)).toBeNull();
});
