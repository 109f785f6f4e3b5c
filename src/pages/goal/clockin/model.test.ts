/*
 * Drives the check-in model through a test app whose server can be scripted and whose toasts and
 * page moves can be read back. The cases open the page with a query, let the server answer,
 * refuse, drop or hold a request, and then look at what was sent and what the user was shown. They
 * deal with repeated taps, refusals, photo uploads, stored image lists and the spending of rest
 * days.
 */
import type { Query } from '@/common/address';
import { createTestApp, settle, type TestApp, type TestAppOptions } from '@/testing/test-app';
import { ClockinModel } from './model';

const CLOCKIN = 'api/v1/goal/clockin';
const UPLOAD = 'api/v1/upload/batch';

/**
 * The defaults are enough for a check-in to go out. A case's query overrides them, even with
 * undefined, which is how the cases without text come about.
 */
async function openClockin(query: Query<'pages/goal/clockin'> = {}, options?: TestAppOptions) {
  const app = createTestApp(options);
  const { model } = await app.open(ClockinModel, {
    goalId: '3',
    clockinContent: '跑完了',
    ...query,
  });
  // Replaces the photo picker, so the given paths count as the user's pick.
  const choose = async (...paths: string[]) => {
    jest.spyOn(app.platform.photos, 'choose').mockResolvedValue(paths);
    await model.post.chooseImg();
  };
  return { ...app, model, choose };
}

it('checks in once for a double tap, and leaves 2000 ms after the message', async () => {
  const { model, server, toasts, moves } = await openClockin();
  server.answer(CLOCKIN, {}, '打卡成功');
  // Both calls start before a reply can arrive, so the single request below shows that the second
  // was turned away while the first was under way.
  await Promise.all([model.clockin(), model.clockin()]);

  // toEqual passes over undefined properties, so clockinImg and isRest may be present here but
  // have no value.
  expect(server.calls.map(({ fields }) => fields)).toEqual([
    { goalId: '3', clockinContent: '跑完了', clockinId: '0' },
  ]);
  expect(toasts).toMatchObject([{ title: '打卡成功', duration: 3000, mask: true }]);
  // Nothing moves one millisecond short of 2000; the next one leaves the page, before the
  // message's 3000 ms are over.
  await settle(1999);
  expect(moves).toEqual([]);
  await settle(1);
  expect(moves).toEqual(['switchTab /pages/goal/goal_list']);
});

it('sends nothing more while a slow check-in is out, or once it is accepted', async () => {
  const { model, server, feedback } = await openClockin();
  const release = server.hold(CLOCKIN);
  void model.clockin();
  // The indicator has gone after a minute, yet the request is still out and must hold off the next
  // tap by itself.
  await settle(60_000);
  expect(feedback.waiting).toBeUndefined();
  void model.clockin();
  await release();
  void model.clockin();
  await settle();
  expect(server.sent(CLOCKIN)).toHaveLength(1);
});

it('stays after a refusal, with its rest day unspent, and can send again', async () => {
  const { model, server, toasts, moves } = await openClockin({ restDayCount: '1' });
  server.refuse(CLOCKIN, '今日已打卡');
  await model.sureConfirm();
  await settle(3000);
  expect(toasts).toMatchObject([{ title: '今日已打卡', duration: 3000 }]);
  expect([model.restDayNum, moves]).toEqual([1, []]);
  // A refusal must not leave the form locked, so this second try reaches the server and makes two
  // requests.
  await model.clockin();
  expect(server.sent(CLOCKIN)).toHaveLength(2);
});

it.each([
  ['未登录', {}, { user: false }],
  ['打卡内容不能为空', { clockinContent: undefined }, {}],
] as const)('stops with "%s"', async (title, query, options) => {
  const { model, server, toasts } = await openClockin(query, options);
  await model.clockin();
  expect(toasts).toMatchObject([{ title, icon: 'none' }]);
  expect(server.calls).toEqual([]);
});

it('uploads only the new photos of an edit, and sends the kept ones first', async () => {
  const { model, server, feedback, choose } = await openClockin({
    clockinId: '8',
    imageListJsonStr: '["https://a", "http://b"]',
  });
  // Two images come with the query and one is picked here. A batch with fileCount 1 shows that the
  // kept ones are not uploaded again.
  await choose('file:///c');
  server.answer(UPLOAD, { successCount: '1', imgList: ['stored-c'] });
  const submitted = model.clockin();
  // Read before the await, as the indicator belongs to the running submission.
  expect(feedback.waiting).toEqual({ title: '提交中...', mask: true, look: 'toast' });
  await submitted;

  expect(server.sent(UPLOAD)).toEqual([{ fileCount: '1', myfile0: 'file:///c' }]);
  expect(server.sent(CLOCKIN)).toMatchObject([
    { clockinId: '8', clockinImg: '["https://a","http://b","stored-c"]' },
  ]);
});

// Row one keeps 1 of 3 entries, dropping a file path and a number. Row two cuts 12 to 9. An object
// or broken JSON gives an empty list and no error.
it.each([
  ['["file:///etc/hosts", 7, "https://a"]', 1],
  [JSON.stringify(Array(12).fill('https://a')), 9],
  ['{"0": "https://a"}', 0],
  ['[broken', 0],
])('takes only web addresses, nine at most, from %s', async (imageListJsonStr, count) => {
  const { model } = await openClockin({ imageListJsonStr });
  expect(model.post.imageList).toEqual(Array(count).fill('https://a'));
});

// The middle row reports 1 stored image for 2 sent, which counts as a failed upload although the
// server answered.
it.each<[string, (server: TestApp['server']) => void]>([
  ['太大了', (server) => server.refuse(UPLOAD, '太大了')],
  ['图片上传失败，请重试', (server) => server.answer(UPLOAD, { successCount: 1, imgList: ['a'] })],
  ['网络异常 请检查', (server) => server.drop(UPLOAD)],
])('keeps the draft and closes the indicator after "%s"', async (title, fault) => {
  const { model, server, feedback, toasts, choose } = await openClockin();
  await choose('file:///a', 'file:///b');
  fault(server);
  await model.clockin();
  await settle(3000);

  expect(toasts).toMatchObject([{ title }]);
  expect(feedback.waiting).toBeUndefined();
  expect(server.sent(CLOCKIN)).toEqual([]);

  // The retry sends the same text and both photos without a new pick.
  server.answer(UPLOAD, { successCount: 2, imgList: ['a', 'b'] });
  await model.clockin();
  expect(server.sent(CLOCKIN)).toMatchObject([
    { clockinContent: '跑完了', clockinImg: '["a","b"]' },
  ]);
});

// Row one has 3 - 1 = 2 rests and ends with 1 after the rest is accepted. Row two has 1 - 2 = -1,
// which blocks the request and stays as it is. Row three has 3, but an edit rules a rest out.
it.each([
  [{ restDayCount: '3', loginUserRestDayNum: '1' }, '将消耗1次休息次数', 1, 1],
  [{ restDayCount: '1', loginUserRestDayNum: '2' }, '剩余休息次数为0', 0, -1],
  [{ restDayCount: '3', clockinId: '8' }, '编辑打卡 不能使用休息', 0, 3],
])('offers a rest day by %j', async (query, notice, requests, restsLeft) => {
  const { model, server } = await openClockin({ ...query, clockinContent: undefined });
  expect(model.restNotice).toBe(notice);
  await model.sureConfirm();
  expect(server.sent(CLOCKIN)).toMatchObject(
    Array(requests).fill({ clockinContent: '', isRest: 'todayRest' }),
  );
  expect(model.restDayNum).toBe(restsLeft);
});
