/*
 * Tests how pages are opened, left and returned to: by address, by the browser's back button, and
 * by gestures with mouse and finger. The gesture test runs once for each input kind and holds back
 * server replies, so that a page's content arrives in the middle of a swipe.
 */
import { EventEmitter, once } from 'node:events';
import { expect, test } from './support/test';

test('a page opened by its address reads its query whole and has the tabs beneath it', async ({
  user,
}) => {
  // The text holds characters that would split or end a query if left unencoded. Its bare percent
  // sign also makes a second decoding fail, so the text survives only if it is decoded exactly
  // once.
  const goal = 'a&b=1 100% #?😀';
  await user.signIn();
  await user.open(`/pages/goal/clockin?goalId=3&goalContent=${encodeURIComponent(goal)}`);
  await expect(user.text(goal)).toBeVisible();
  await user.button('Back').click();
  await expect(user.all('goal-card').first()).toBeVisible();

  await user.open('/no/such/page');
  await user.isAt('pages/goal/goal_list');
});

test("the browser's back button leads from the login page to the page that opened it", async ({
  user,
  page,
}) => {
  await user.open('/');
  await user.isAt('pages/user/login');
  await page.goBack();
  await expect(user.button('Sign in').first()).toBeVisible();
});

test('a list keeps its place under another page', async ({ user, page }) => {
  await user.signIn();
  const button = user.button('Check-in').last();
  await button.scrollIntoViewIfNeeded();
  // The position is taken after scrolling and before leaving. Polling for the same box afterwards
  // gives the list time to settle before a difference counts as a failure.
  const place = await button.boundingBox();
  await button.click();
  await user.isAt('pages/goal/clockin');
  await page.goBack();
  await expect.poll(() => button.boundingBox()).toEqual(place);
});

for (const by of ['mouse', 'finger'] as const) {
  test(`pulling down, swiping and going back work by ${by}`, async ({ user, site }) => {
    await user.signIn();
    await expect(user.all('goal-card').first()).toBeVisible();
    await user.drag(by, [180, 100], [180, 300]);
    await expect(user.text('正在刷新').first()).toBeInViewport();
    await user.isAt('pages/goal/goal_list');

    await user.drag(by, [340, 400], [40, 400]);
    await expect(user.tab('Ended')).toHaveAttribute('aria-selected', 'true');

    // The swipe back begins on the empty page, which the timeline then replaces under the finger.
    const finger = new EventEmitter();
    // The listener is attached here, before anything can emit the event, because once() does not
    // see earlier events.
    const held = once(finger, 'down');
    // Each request waits for the held promise before it goes to the server. Once the promise has
    // resolved, later requests pass without delay.
    site.intercept(() => (askServer) => held.then(askServer));
    await user.button('View').first().click();
    await user.isAt('pages/detail/clockin_timeline');
    // The callback runs during the drag. It releases the held requests and waits for the
    // timeline's content, and the swipe must still end on the goal list.
    await user.drag(by, [8, 400], [200, 400], async () => {
      finger.emit('down');
      await expect(user.all('sheet-head')).toBeVisible();
    });
    await user.isAt('pages/goal/goal_list');
  });
}
