/*
 * Covers the ways money moves: adding a stake, paying for an invitation, buying a VIP plan and
 * withdrawing from the balance. Where the result on the page is not proof enough, postsTo records
 * the form fields the browser sends, and the test compares them once the payment has ended. The
 * payment steps end by pressing Succeed or Fail as the outcome. Every test starts signed in
 * through the shared beforeEach.
 */
import type { Page } from '@playwright/test';
import { DEMO_IDS } from '../dev-server/demo/access';
import { expect, test } from './support/test';

const { solo, invitationPaid } = DEMO_IDS.goals;

/** Collects the fields of every post to a path from now on. */
function postsTo(page: Page, path: string) {
  // The array is handed back empty and the listener goes on filling it, so call this before the
  // action and read the result after it. A path matches by its ending, which lets callers leave
  // out the prefix.
  const posts: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(path)) {
      posts.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  return posts;
}

test.beforeEach(({ user }) => user.signIn());

test('a stake is added at the second attempt, with the order of the first', async ({
  user,
  page,
}) => {
  const orders = postsTo(page, 'goal/aca');
  const statuses = postsTo(page, 'verify/pstatus');
  await user.open(`/pages/goal/add_challenge_gold?goalId=${solo}`);
  // Typing key by key lets the field correct its content as it grows. The keys 012.509 end up as
  // 12.50: the leading zero and the third decimal are dropped.
  await user.field('自定义').pressSequentially('012');
  await user.field('自定义').pressSequentially('.509');

  // Both rounds go through the whole dialog again, the first ending in a failed payment and the
  // second in a paid one.
  for (const outcome of ['Fail', 'Succeed']) {
    await user.button('确认').click();
    await expect(user.text('total: $12.50')).toBeVisible();
    await user.button('Pay').click();
    await user.button(outcome).click();
  }
  await expect(user.all('waiting')).toHaveText('查询中...');
  await user.isAt('pages/detail/clockin_timeline');
  await expect(user.text('添加挑战金成功')).toBeVisible();

  // One recorded order after two attempts shows that the second attempt reused the first order
  // instead of creating another.
  expect(orders).toEqual([{ challengeGold: '12.50', pType: 'alipay', goalId: String(solo) }]);
  // The first status report carries the failure. The set of pId values has size one only if every
  // report named the same order; with no reports at all it would be zero and fail.
  expect(statuses[0]?.appResponseType).toBe('fail');
  expect(new Set(statuses.map(({ pId }) => pId)).size).toBe(1);
});

test('an invitation with a stake is accepted and paid', async ({ user, page }) => {
  const address = `/pages/goal/invite_challenge?goalId=${invitationPaid}`;
  await user.open(address);
  await user.button('接受并支付挑战金').click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await user.button('立即支付').click();
  await expect(user.text(/wxpay/)).toBeVisible();
  await user.button('Succeed').click();
  await user.isAt('pages/detail/clockin_timeline');

  await user.button('Back').click();
  await expect(user.text('已接受邀请')).toBeVisible();
  // The page is opened afresh so that the acceptance has to come from the server and not from what
  // the page remembered. The wording differs from the notice shown right after accepting.
  await user.open(address);
  await expect(user.text('已经接受邀请')).toBeVisible();
});

test('a VIP plan is bought', async ({ user, page }) => {
  const orders = postsTo(page, 'user/upgradev');
  await user.open('/pages/user/v_info');
  await page.getByRole('radio', { name: '年度会员' }).click();
  await user.button('立即开通').click();
  await user.button('Pay').click();
  await user.button('Succeed').click();
  await expect(user.all('waiting')).toHaveText('查询中...');
  await expect(user.toast).toHaveText('Payment successful');
  expect(orders).toEqual([{ vType: '3', amount: '98', pType: 'alipay' }]);

  await user.open(`/pages/detail/clockin_timeline?goalId=${solo}`);
  await expect(user.all('vip-ring').first()).toBeVisible();
});

test('a withdrawal lowers the balance and shows among its details', async ({ user }) => {
  await user.open('/pages/user/user_account');
  // The page shows 0.00 until the server has answered.
  const before = Number(await user.text(/^[1-9]\d*\.\d\d$/).textContent());
  // The expected balance is worked out from the one on show, with two decimals to match the page:
  // 50.00 becomes 37.50.
  const after = (before - 12.5).toFixed(2);

  await user.button('Withdraw').click();
  await user.field('Enter amount').fill('0.5');
  await user.button('Withdraw Now').click();
  await expect(user.toast).toHaveText('满1元才能提现');
  // The amount is entered with a leading zero, yet exactly 12.50 must be taken off. The earlier
  // 0.5 was refused as below the minimum of 1, so it must not lower the balance.
  await user.field('Enter amount').fill('012.50');
  await user.button('Withdraw Now').click();
  await expect(user.toast).toHaveText('Withdrawal successful');
  await expect(user.text(`Current Balance ¥${after}`)).toBeVisible();

  await user.button('Back').click();
  await user.text(after).click();
  await expect(user.text('-12.50')).toBeVisible();
});
