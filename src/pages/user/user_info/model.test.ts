/*
 * Exercises editing the profile: what counts as a change, how saves are spaced, and when a picked
 * picture becomes the avatar. `openProfile` gives each test a user with a stored avatar and age,
 * plus a photo picker that returns a fixed file. Tests set the server to refuse, hold or drop a
 * call, then compare the model with the session's user, as the two may differ while a change is
 * under way.
 */
import { createTestApp, settle, type TestApp } from '@/testing/test-app';
import { UserInfoModel } from './model';

const UPDATE = 'api/v1/update/userinfo';
const UPLOAD = 'api/v1/upload/batch';
const OLD_URL = 'https://a.test/old.jpg';
const NEW_URL = 'https://a.test/new.jpg';

async function openProfile() {
  const app = createTestApp({ user: { avatar: OLD_URL } });
  app.server.answer('api/v1/userinfo', { userInfo: { age: 25 } });
  app.server.answer(UPLOAD, { imgList: ['new.jpg'], imgUrlList: [NEW_URL] });
  jest.spyOn(app.platform.photos, 'chooseSquare').mockResolvedValue('file:///chosen.jpg');
  return { ...app, ...(await app.open(UserInfoModel)) };
}

// Reopening must drop the '30', so the first save finds no draft. The second finds '25', which
// loosely equals the stored 25. The first ends before it takes the save lock, so the second is not
// held up by it.
it('sends no value that is untouched, unchanged or left from an earlier opening', async () => {
  const { model, server, toasts } = await openProfile();
  model.openPopup('age');
  model.onInput('30');
  model.closePopup();
  model.openPopup('age');
  await model.saveInfo();
  model.onInput('25');
  await model.saveInfo();
  expect(toasts.map(({ title }) => title)).toEqual(['内容没有变', '内容没有变']);
  expect(server.sent(UPDATE)).toEqual([]);
});

// The empty name is a real draft, not a lack of one. The save after 999 ms falls within the lock
// and sends nothing; one more millisecond makes 1000, and the third save goes out.
it('keeps the draft through a refusal, and saves at most once a second', async () => {
  const { model, page, server } = await openProfile();
  server.refuse(UPDATE);
  model.openPopup('username');
  model.onInput('');
  await model.saveInfo();
  await settle(999);
  await model.saveInfo();
  expect(model).toMatchObject({ showPopup: true, editorValue: '' });
  expect(page.user.username).toBe('小满');

  server.answer(UPDATE, {});
  await settle(1);
  await model.saveInfo();
  expect(server.sent(UPDATE)).toEqual([{ username: '' }, { username: '' }]);
  expect(model).toMatchObject({ showPopup: false, userData: { username: '' } });
  expect(page.user.username).toBe('');
});

// With the update held, the picked file shows while the session still has the old URL. The server
// is sent the stored name, and the session gets the full URL.
it('shows a chosen avatar at once, and stores its URL once the update is accepted', async () => {
  const { model, page, server } = await openProfile();
  const release = server.hold(UPDATE);
  void model.chooseUserImg();
  await settle();
  expect([model.avatar, page.user.avatar]).toEqual(['file:///chosen.jpg', OLD_URL]);

  await release();
  expect(server.sent(UPLOAD)).toEqual([
    { fileCount: '1', pathType: 'userImg', myfile0: 'file:///chosen.jpg' },
  ]);
  expect(server.sent(UPDATE)).toEqual([{ avatar: 'new.jpg' }]);
  expect(page.user.avatar).toBe(NEW_URL);
});

// Whichever step fails, the picked file must give way to the old avatar and no waiting box may
// remain. An upload without a stored name counts as a failure.
it.each<[string, (server: TestApp['server']) => void]>([
  ['a refused upload', (server) => server.refuse(UPLOAD)],
  ['an upload that stored nothing', (server) => server.answer(UPLOAD, { imgList: [] })],
  ['a refused update', (server) => server.refuse(UPDATE)],
  ['a lost update', (server) => server.drop(UPDATE)],
])('shows the stored avatar again after %s', async (_, fail) => {
  const { model, page, server, feedback } = await openProfile();
  fail(server);
  await model.chooseUserImg();
  expect([model.avatar, page.user.avatar]).toEqual([OLD_URL, OLD_URL]);
  expect(feedback.waiting).toBeUndefined();
});

// The clock moves on by a day and one second. Picking a picture and saving a sex then each end in
// the sign-in toast before a request is made.
it('changes nothing once the sign-in has lapsed', async () => {
  const { model, server, toasts } = await openProfile();
  await settle(86_401_000);
  await model.chooseUserImg();
  model.openPopup('sex');
  model.selectSex(2);
  await model.saveInfo();
  expect(toasts.map(({ title }) => title)).toEqual(['未登录', '未登录']);
  expect([...server.sent(UPLOAD), ...server.sent(UPDATE)]).toEqual([]);
});

// Both calls start under the first user and end after another has signed in. The name update had
// already been sent, but its result must not reach the new session, and the late upload must not
// lead to an avatar update.
it('gives the next user neither a late picture nor a late name', async () => {
  const { model, page, server, signIn } = await openProfile();
  const releases = [server.hold(UPLOAD), server.hold(UPDATE)];
  void model.chooseUserImg();
  model.openPopup('username');
  model.onInput('大满');
  void model.saveInfo();
  await settle();

  signIn({ userId: 8, username: '一舟' });
  for (const release of releases) await release();
  expect(server.sent(UPDATE)).toEqual([{ username: '大满' }]);
  expect(page.user.username).toBe('一舟');
});
