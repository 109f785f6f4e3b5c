/*
 * Walks one user through the app in a browser, from signing in to a check-in with photos, then
 * inspects the request that was sent and what the page wrote to its console.
 */
import { DEMO_ACCOUNTS, DEMO_CODE } from '../dev-server/demo/access';
import { expect, test } from './support/test';
import { PHOTO } from './support/user';

test('a user signs in, checks in with photos and is back on the goal list', async ({
  user,
  page,
}) => {
  const logged: string[] = [];
  // Attached before the first page opens, so that lines from the start-up are caught as well.
  page.on('console', (line) => logged.push(line.text()));

  await user.open('/');
  await user.field('请输入手机号').fill(DEMO_ACCOUNTS.main.phone);
  await user.button('获取验证码').click();
  await expect(user.toast).toHaveText('验证码发送成功');
  await user.field('请输入验证码').fill(DEMO_CODE);
  await user.button('登录').click();

  await user.button('Check-in').first().click();
  await user.field('请输入打卡内容').fill('今天也做到了');
  await expect(user.text('6/1000字')).toBeVisible();
  await user.choosePhotos(user.button('Add photo'), [PHOTO, 'src/static/splash.png', PHOTO]);
  // Three photos were chosen, so two remain, which the viewer's `2 / 2` and the sent list both
  // have to show.
  await user.button('Remove photo').last().click();

  await user.button('Photo 1').click();
  await user.drag('mouse', [340, 400], [40, 400]);
  await expect(user.text('2 / 2')).toBeVisible();
  await user.button('Close').click();

  // The wait begins before the click, or a quick reply could be missed.
  const reply = user.replyTo('goal/clockin');
  await user.button('打卡').click();
  const sent = (await reply).request();
  const fields = new URLSearchParams(sent.postData() ?? '');
  expect(JSON.parse(fields.get('clockinImg') ?? '')).toHaveLength(2);
  await user.isAt('pages/goal/goal_list');

  const lToken = (await sent.headerValue('lToken')) ?? '';
  // With nothing logged, the next check would pass without proving anything.
  expect(logged.length).toBeGreaterThan(0);
  expect(logged.filter((line) => line.includes(lToken) || line.includes(DEMO_CODE))).toEqual([]);
});
