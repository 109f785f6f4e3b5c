/*
 * Creates goals through the two-step form: a weekly one with a challenger, and one that has to be
 * paid for. Both tests begin with startGoal, finish on the new goal's timeline and then look the
 * goal up in the list with findsInGoalList. A third test checks that keyboard focus stays out of
 * the hidden step.
 */
import { DEMO_STRANGERS } from '../dev-server/demo/access';
import { expect, test } from './support/test';
import type { User } from './support/user';

/**
 * The exact match matters for numbers, since a plain 4 would also find a 14 or a 40. If several
 * radios share the name, the last one is taken.
 */
const choose = (user: User, name: string) =>
  user.page.getByRole('radio', { name, exact: true }).last().click();

async function startGoal(user: User, text: string) {
  await user.signIn();
  await user.button('New goal').click();
  await user.field('Enter your goal').fill(text);
}

async function findsInGoalList(user: User, text: string) {
  await user.open('/');
  // One turn of the wheel may not reach the goal, so the block scrolls again until the text shows.
  // The short inner timeout keeps a miss from using up the time for further turns.
  await expect(async () => {
    await user.page.mouse.move(180, 400);
    await user.page.mouse.wheel(0, 2000);
    await expect(user.text(text)).toBeVisible({ timeout: 300 });
  }).toPass();
}

test('a user creates a weekly goal with a challenger found by search', async ({ user, page }) => {
  const { username } = DEMO_STRANGERS.searchOnly;
  await startGoal(user, '每周游泳四次');

  await user.button('Choose Challenger').click();
  await user.field('Search user').fill(username);
  await page.keyboard.press('Enter');
  await page.getByRole('checkbox', { name: username }).click();
  // The label already reads 2 after a single pick, out of at most 5.
  await user.button('Done 2/5').click();
  await user.button('Next step (1/2)').click();

  await user.tab('week').click();
  await choose(user, '4');
  await user.field('Custom').click();
  await page.keyboard.type('10');
  await choose(user, 'today');
  // Four times a week for 10 weeks gives at most 40 days. The goal starts on the day of the run,
  // so the exact figure varies and the pattern accepts 37 to 40.
  await expect(user.text(/^\* Check-in days: (3[7-9]|40) days$/)).toBeVisible();
  await user.button('Challenge Now (2/2)').click();

  // The ending of the address tells the kinds apart: createGoalMulti with a challenger here,
  // createGoalSingle for the paid goal below.
  await expect(page).toHaveURL(/clockin_timeline\?goalId=\d+&openMsg=createGoalMulti$/);
  await findsInGoalList(user, '每周游泳四次');
});

test('a user pays for a new goal', async ({ user, page }) => {
  await startGoal(user, '一天也不落下');
  await user.button('More options...').click();
  await choose(user, 'Difficulty');
  await user.button('Next step (1/2)').click();
  await choose(user, '21');
  await choose(user, 'today');
  await user.button('Challenge Now (2/2)').click();

  await user.button('Succeed').click();
  await expect(user.text('查询中...')).toBeVisible();
  await expect(page).toHaveURL(/clockin_timeline\?goalId=\d+&openMsg=createGoalSingle$/);
  await findsInGoalList(user, '一天也不落下');
});

test('the Tab key does not lead into the step that is out of sight', async ({ user, page }) => {
  await startGoal(user, '早点睡');
  await user.button('Next step (1/2)').focus();
  await page.keyboard.press('Tab');
  // The selector finds a focused element inside any part hidden from assistive technology, so a
  // count of zero means Tab did not land there.
  await expect(page.locator('[aria-hidden=true] :focus')).toHaveCount(0);
});
