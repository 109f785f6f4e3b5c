/*
 * Changes the user's profile and settings and checks that they outlast a reload, then logs out. A
 * second test checks that sideways and downward scrolling work inside the pager of the user's own
 * home page. The profile and avatar helpers look elements up by user name, so after the renaming
 * they are called with the new name.
 */
import { DEMO_ACCOUNTS } from '../dev-server/demo/access';
import { expect, test } from './support/test';

test('a user changes avatar, name, font size and language, reloads and logs out', async ({
  user,
  page,
}) => {
  const profile = (name: string) => user.button(new RegExp(`^${name}`));
  const avatar = (name: string) => profile(name).locator('img').first();

  await user.signIn();
  await user.tab(/Me$/).click();
  // The old address is kept so that the avatar can be compared with it after the reload.
  const oldAvatar = await avatar(DEMO_ACCOUNTS.main.username).getAttribute('src');
  await profile(DEMO_ACCOUNTS.main.username).click();

  // The wait starts before the photo is chosen, and the test goes on only once the server has
  // answered the update.
  const updated = user.replyTo('update/userinfo');
  await user.choosePhotos(user.button('头像'));
  await updated;
  await user.text('昵称').click();
  await user.field('请输入昵称').fill('林大满');
  await user.button('保 存').click();
  await expect(user.button('昵称 林大满')).toBeVisible();
  await page.goBack();

  await user.button('设置').click();
  await expect(user.text('退出登录')).toHaveCSS('font-size', '15px');
  await user.button('字体大小').click();
  await page.getByRole('radio').last().click();
  await page.goBack();
  await user.button('语言设置').click();
  await page.getByRole('radio', { name: '简体中文' }).click();

  // Opening the page by its address starts the app again, so language, name and avatar must come
  // from what was saved. The font size is checked further down: 15px before the change, 19px now.
  await user.open('/pages/user/center');
  await expect(user.tab('消息')).toBeVisible();
  await expect(avatar('林大满')).not.toHaveAttribute('src', oldAvatar ?? '');
  // A picture that failed to load has a natural width of 0, so 400 proves that the new one was
  // really fetched and decoded.
  await expect(avatar('林大满')).toHaveJSProperty('naturalWidth', 400);

  await user.button('设置').click();
  await expect(user.text('退出登录')).toHaveCSS('font-size', '19px');
  await user.button('退出登录').click();
  await user.isAt('pages/user/center');
  await expect(user.button('登录')).toBeVisible();
});

test("the own home page's pictures and goals scroll within its pager", async ({ user, page }) => {
  await user.signIn();
  await user.open(`/pages/user/user_page?userId=${DEMO_ACCOUNTS.main.userId}`);
  const fourth = user.button('Photo 4').first();
  // The drag runs 40 pixels below the top edge of the fourth picture, so that it starts on the row
  // of pictures.
  const y = ((await fourth.boundingBox())?.y ?? 0) + 40;
  await user.drag('finger', [320, y], [140, y]);
  await expect(fourth).toBeInViewport({ ratio: 0.9 });
  // The swipe must move the pictures and not the pager around them, so the Goals tab has to stay
  // selected.
  await expect(user.tab('Goals')).toHaveAttribute('aria-selected', 'true');

  await page.mouse.move(200, y);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(user.text('No more')).toBeInViewport({ timeout: 200 });
  }).toPass();
});
