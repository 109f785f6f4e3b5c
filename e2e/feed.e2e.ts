/*
 * Walks a signed-in user through the pages of a check-in: from a goal's timeline to one check-in
 * and back, through likes, comments, replies and a report, and through an edit. The first test
 * clicks its way there from the goal list, while the others open a check-in directly at the
 * address that detailOf builds from the demo ids. Elements are found by their visible text or
 * accessible name, so a change of wording in the pages breaks these steps.
 */
import { DEMO_ACCOUNTS, DEMO_IDS } from '../dev-server/demo/access';
import { expect, test } from './support/test';

const detailOf = ({ goalId, clockinId }: { goalId: number; clockinId: number }) =>
  `/pages/detail/clockin_detail?goalId=${goalId}&clockinId=${clockinId}`;

test('a user goes through a timeline to a check-in, likes it and comments on it', async ({
  user,
}) => {
  await user.signIn();
  await user.button('每天晨跑 5 公里').click();
  await user.isAt('pages/detail/clockin_timeline');

  await user.all('sheet-head').click();
  await expect(user.text('打卡进度')).toBeHidden();

  const like = user.button('Like').first();
  // The count is read before the click, so the test doesn't depend on how many likes the demo data
  // holds: a value of 7 makes the next assertion look for 8.
  const likes = Number(await like.getAttribute('aria-valuetext'));
  await like.click();
  await expect(like).toContainText(String(likes + 1));

  await user.button('Comment').first().click();
  await expect(user.field('说点什么...')).toBeFocused();
  // The like was given on the timeline, and the check-in's own page has to show the same raised
  // total. There is no first() here, so a second Like button on this page would fail the strict
  // match.
  await expect(user.button('Like')).toContainText(String(likes + 1));
  await user.field('说点什么...').fill('明天继续');
  await user.field('说点什么...').press('Enter');
  await expect(user.all('comment-row').first()).toContainText('明天继续');

  await user.button('每天晨跑 5 公里').click();
  await user.isAt('pages/detail/clockin_timeline');
  await user.button('Photo 2').first().click();
  await expect(user.text('2 / 3')).toBeVisible();
  await user.button('Close').click();
  await user.button('显示更多').click();
  await expect(user.text(/^第24天/)).toBeVisible();
});

test('a user answers a reply, pages its thread and reports the check-in', async ({ user }) => {
  await user.signIn();
  await user.open(detailOf(DEMO_IDS.clockins.discussed));

  const comments = user.all('comment-row');
  // The rows share the button name Reply, so the row is picked by its text first and the button is
  // looked up inside it.
  await comments.filter({ hasText: '北坡的环线' }).getByRole('button', { name: 'Reply' }).click();
  await expect(user.field('回复 陈野')).toBeFocused();
  await user.field('回复 陈野').fill('谢谢攻略');
  await user.button('发送').click();
  await expect(comments.nth(1)).toContainText(`${DEMO_ACCOUNTS.main.username} > 陈野谢谢攻略`);

  await user.button('更多回复').click();
  await expect(user.text('山顶晚上大概多少度？')).toBeVisible();
  await user.button('更多回复').click();
  await expect(user.text('一言为定 🎉')).toBeVisible();
  // The new reply was put into the thread before its later pages were fetched. A count of one
  // shows that paging did not list it a second time.
  await expect(user.text('谢谢攻略')).toHaveCount(1);

  await user.button('More').click();
  await user.button('举报').click();
  await user.button('垃圾广告').click();
  await expect(user.toast).toContainText('举报');
});

test('a check-in can be edited once', async ({ user }) => {
  const chooseEdit = async () => {
    await user.open(detailOf(DEMO_IDS.clockins.editable));
    await user.button('More').click();
    await user.button('编辑').click();
  };
  await user.signIn();
  await chooseEdit();
  await user.button('OK').click();
  await expect(user.button('Remove photo')).toHaveCount(2);
  await user.field('请输入打卡内容').fill('改过的打卡');
  await user.button('打卡').click();
  await user.isAt('pages/goal/goal_list');

  // The same path is taken again after the save. This time the form has to show the changed text
  // together with the notice that no further edit is possible.
  await chooseEdit();
  await expect(user.text('改过的打卡')).toBeVisible();
  await expect(user.text('已经编辑完成 无法再次编辑')).toBeVisible();
});
