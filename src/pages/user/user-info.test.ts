/*
 * Tests how a profile reply is merged into the session when something else happens while the
 * request is under way.
 */
import { Page } from '@/common/page';
import { createTestApp, type TestApp } from '@/testing/test-app';
import { reqDataForGetUserInfo } from './user-info';

const PATH = 'api/v1/userinfo';

/** Gives the session record as it stands before the reply arrives, and after. */
async function mergeAfter(meanwhile: (app: TestApp) => unknown) {
  const app = createTestApp();
  app.server.answer(PATH, { userInfo: { username: '大满', age: '0', signature: '旧的' } });
  // Holding the reply lets the callback run between request and answer.
  const release = app.server.hold(PATH);
  const page = new Page(app, 'page-1');
  void reqDataForGetUserInfo(page);
  meanwhile(app);
  // Read after the callback, so any difference from the later record comes from the reply alone.
  const before = page.user;
  await release();
  return { before, after: page.user };
}

it('merges the profile into the record without undoing a token refresh or an edit', async () => {
  const { before, after } = await mergeAfter(({ logic }) => {
    logic.setUserDataByKV('lToken', 'token-2');
    logic.setUserDataByKV('signature', '新的');
  });
  // The username comes from the reply, its age of '0' turns blank, and the signature edited
  // meanwhile wins over 旧的.
  expect(after).toEqual({
    ...before,
    lToken: 'token-2',
    username: '大满',
    age: '',
    signature: '新的',
  });
});

// After a logout or another sign-in, the reply belongs to a session that is gone.
it.each<[string, (app: TestApp) => unknown]>([
  ['a logout', ({ logic }) => logic.clearLoginData()],
  ["another user's sign-in", ({ signIn }) => signIn({ userId: 8 })],
  ['a refusal', ({ server }) => server.refuse(PATH)],
  ['a reply without a profile', ({ server }) => server.answer(PATH, { userInfo: null })],
])('leaves the record alone after %s', async (_, meanwhile) => {
  const { before, after } = await mergeAfter(meanwhile);
  expect(after).toEqual(before);
});
