/*
 * Holds a message count request open, changes the session meanwhile, and checks whether the late
 * reply still counts as a success. What decides is the user id at the time of the request: new
 * tokens keep it, while a logout or another user's sign-in does not.
 */
import { createTestApp, type TestApp } from '@/testing/test-app';
import { succeeded } from './loose';

const PATH = 'api/v1/msg/count';

it.each<[string, boolean, boolean, (app: TestApp) => unknown]>([
  ["another user's sign-in", false, true, ({ signIn }) => signIn({ userId: 8 })],
  ['a logout', false, true, ({ logic }) => logic.clearLoginData()],
  ['new tokens', true, true, ({ signIn }) => signIn({ lToken: 'token-2' })],
  ["a visitor's sign-in", true, false, ({ signIn }) => signIn()],
])('a reply that comes after %s counts: %s', async (_, counts, isSignedIn, meanwhile) => {
  const app = createTestApp({ user: isSignedIn && {} });
  // The hold must come before the request, or the reply could arrive ahead of the session change.
  const release = app.server.hold(PATH);
  const reply = app.api.get(PATH);
  meanwhile(app);
  await release();
  expect(succeeded(await reply)).toBe(counts);
});
