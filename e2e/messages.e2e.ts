/*
 * Checks that what one account does reaches another account's message tab, and that reading lowers
 * the counts there. In the first test two signed-in users act side by side: the main account
 * clears its counts, the fan makes one action of each kind, and the main account then follows each
 * message to its subject and author. The second test does the same bookkeeping for system messages
 * with a single user. Both tests rely on going back through the browser history, so the number of
 * page changes and goBack calls must stay in balance.
 */
import { DEMO_ACCOUNTS, DEMO_IDS } from '../dev-server/demo/access';
import { expect, test } from './support/test';
import type { User } from './support/user';

const { main, vip } = DEMO_ACCOUNTS;
const { goalId, clockinId } = DEMO_IDS.clockins.soloLatest;

const TIMELINE = `/pages/detail/clockin_timeline?goalId=${goalId}`;
const DETAIL = `/pages/detail/clockin_detail?goalId=${goalId}&clockinId=${clockinId}`;
const homePageOf = ({ userId }: { userId: number }) => `/pages/user/user_page?userId=${userId}`;

const KINDS = ['Follow', 'Like', 'Comment', 'Watch'];
const COMMENT = '跑得真稳，明天一起？';

/** An entry of the message tab, whose name ends in its count. */
const entry = (user: User, kind: string) => user.button(new RegExp(`^${kind}( \\d+)?$`));

async function returnsFrom({ page }: User, address: string) {
  // Waiting for the address first makes sure the page change has happened. A goBack sent too early
  // would leave the message list instead of the page it opened.
  await expect(page).toHaveURL(address);
  await page.goBack();
}

test("one user's like, comment, watch and follow arrive in the other's messages", async ({
  user,
  otherUser: fan,
  page,
}) => {
  await Promise.all([user.signIn(main), fan.signIn(vip)]);

  await test.step('the user reads what has come so far', async () => {
    await user.tab('Message').click();
    // Opening an entry clears its count, so its text shrinks to the bare kind. This has to come
    // before the fan acts, because the later check for exactly 1 would otherwise include older
    // messages.
    for (const kind of KINDS) {
      await entry(user, kind).click();
      // The Follow page lists follow entries and the other three list activities, so one check
      // accepts either. first() is needed because the combined locator can match many rows.
      await expect(user.all('activity').or(user.all('follow-entry')).first()).toBeVisible();
      await page.goBack();
      await expect(entry(user, kind)).toHaveText(kind);
    }
    await user.tab('Goal').click();
  });

  await test.step('the other watches, likes, comments and follows', async () => {
    await fan.open(TIMELINE);
    await fan.button('围观').click();
    await expect(fan.button('取消围观')).toBeVisible();
    await fan.button('Like').first().click();
    await fan.button('Comment').first().click();
    await fan.field('说点什么...').fill(COMMENT);
    await fan.button('发送').click();
    // The emptied field is awaited before the next open, since leaving the page at once could cut
    // off the comment's request.
    await expect(fan.field('说点什么...')).toHaveValue('');
    await fan.open(homePageOf(main));
    await fan.button('Follow').click();
    await expect(fan.button('Unfollow')).toBeVisible();
  });

  await user.tab('Message').click();
  for (const kind of KINDS) await expect(entry(user, kind)).toHaveText(`${kind}1`);

  // Follow is not in this list because its rows are follow entries without a subject to open. It
  // is checked separately below.
  for (const [kind, text, address] of [
    ['Like', '赞了你的打卡', DETAIL],
    ['Comment', COMMENT, DETAIL],
    ['Watch', '围观了你的目标', TIMELINE],
  ] as const) {
    await test.step(`${kind} leads to its subject and its author`, async () => {
      await entry(user, kind).click();
      const newest = user.all('activity').first();
      await expect(newest).toContainText(text);
      // The last button in the row leads to the subject, and the one named after the fan leads to
      // the author. Each visit ends with a step back, so the same list is open again for the next
      // click.
      await newest.getByRole('button').last().click();
      await returnsFrom(user, address);
      await newest.getByRole('button', { name: vip.username }).click();
      await returnsFrom(user, homePageOf(vip));
      // The page name is derived from the kind, so Like gives pages/message/like_msg. The goBack
      // after it returns to the message tab, where the next round looks for its entry.
      await user.isAt(`pages/message/${kind.toLowerCase()}_msg`);
      await page.goBack();
    });
  }

  await entry(user, 'Follow').click();
  const follower = user.all('follow-entry').first();
  // A string given to toHaveText must match the whole text, so the name, the mark for a new entry
  // and the button's label are written without a gap.
  await expect(follower).toHaveText(`${vip.username}新互相关注`);
  await follower.getByRole('button', { name: vip.username }).click();
  await expect(page).toHaveURL(homePageOf(vip));
});

test('an invitation opens from the system messages and then counts as read', async ({
  user,
  page,
}) => {
  await user.signIn();
  await user.tab('Message').click();
  const row = user.button(/^System Message/);
  // The badge supplies the starting number: if it reads 3, the list must show 3 unread rows, and
  // after one is opened both the list and the badge must show 2.
  const unread = Number(await row.getByTestId('count-tag').textContent());
  await row.click();
  await expect(user.all('unread')).toHaveCount(unread);

  // The wait for the reply is set up before the click that causes it, because a quick answer could
  // otherwise arrive unnoticed.
  const marked = user.replyTo('msg/readsysmsg');
  await user.all('system-message').first().click();
  await marked;
  await user.isAt('pages/goal/invite_challenge');
  await page.goBack();
  await expect(user.all('unread')).toHaveCount(unread - 1);
  await page.goBack();
  await expect(row.getByTestId('count-tag')).toHaveText(String(unread - 1));
});
