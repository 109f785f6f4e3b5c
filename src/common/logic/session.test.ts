/*
 * Checks the stored login record and the refresh of its token, through the same `logic` object
 * that pages use. The first half covers expiry, reading single fields and unusable stored text.
 * The second half moves the clock to see when a refresh is due, and changes the record while a
 * reply is on its way to see what the merge keeps.
 */
import { createTestApp, settle } from '@/testing/test-app';
import { timestamp } from '../helper';

const REFRESH = 'api/v1/refresh/token';

describe('the session record', () => {
  it('holds up to and including its last second', async () => {
    // Expiry is one second ahead: after one second the times are equal, which still counts as
    // signed in, and after two it is over.
    const { logic } = createTestApp({ user: { loginExpireTime: timestamp() + 1 } });
    await settle(1000);
    expect(logic.isLogin()).toBe(true);
    await settle(1000);
    expect(logic.isLogin()).toBe(false);
  });

  it('gives one field, or all of itself for a field that it lacks', () => {
    const { logic } = createTestApp();
    logic.setUserDataByKV('age', 0);
    // 0 is falsy, yet the field exists, so it must come back itself and not the whole record.
    expect(logic.getUserData('age')).toBe(0);
    expect(logic.getUserData('avatar')).toMatchObject({ userId: 7 });
    expect(logic.setUserDataByKV('', 1)).toBe(false);
  });

  it.each([
    ['', false],
    ['{broken', false],
    ['null', false],
    ['[]', []],
  ])('does not come into being from the stored %j', (stored, read) => {
    const { logic, platform, settings } = createTestApp();
    platform.protectedStore.write(settings.mbLoginDataStrStorageKey, stored);
    // True only says that a key was given. Without a record there is nothing to merge into, so the
    // stored text stays as it was. `[]` is read back as it is, being truthy, but has no fields and
    // so counts as signed out.
    expect(logic.setUserDataByKV('userId', 1)).toBe(true);
    expect(logic.getUserData('userId')).toEqual(read);
    expect(logic.isLogin()).toBe(false);
  });
});

describe('the token refresh', () => {
  const expiringIn = (seconds: number) =>
    createTestApp({ user: { loginValidDuration: 100, loginExpireTime: timestamp() + seconds } });

  it('waits until 80 % of the validity has passed', async () => {
    // With 100 s of validity and 20 s left, the 80 % mark is now - 80 + 80, which is now itself,
    // and the mark must be passed, not just reached. The second call is stopped earlier, by the
    // mark that the first one left in memory.
    const { logic, server } = expiringIn(20);
    expect(await logic.refreshToken()).toBe('refresh-reject-3');
    expect(await logic.refreshToken()).toBe('refresh-reject-1');
    await settle(1000);
    expect(await logic.refreshToken()).toBe('refresh-done');
    expect(server.sent(REFRESH)).toEqual([{ refreshToken: 'refresh-1' }]);

    logic.clearLoginData();
    // The pause of 600 s runs from the refresh just sent. At 599 s it still holds; at 600 s the
    // call gets as far as the record, which has been cleared.
    await settle(599_000);
    expect(await logic.refreshToken()).toBe('refresh-reject-1');
    await settle(1000);
    expect(await logic.refreshToken()).toBe('refresh-reject-2');
  });

  it('merges into the record that is current when the reply arrives', async () => {
    const { logic, server } = expiringIn(-5);
    const startedAt = timestamp();
    server.answer(REFRESH, {
      lToken: 'token-2',
      refreshToken: 'refresh-2',
      loginValidDuration: '500',
    });
    const release = server.hold(REFRESH);
    void logic.refreshToken();
    logic.setUserDataByKV('username', '新名字');
    // The reply comes three seconds late, but the new expiry below is counted from the moment of
    // asking.
    await settle(3000);
    await release();

    expect(logic.getUserData()).toMatchObject({
      username: '新名字',
      lToken: 'token-2',
      refreshToken: 'refresh-2',
      loginExpireTime: startedAt + 500,
    });
  });

  it('keeps the fields that no page draws', async () => {
    const { logic } = expiringIn(5);
    // `sessionRecord` leaves out a list and a null, so a merge built on its result would lose
    // both.
    logic.setUserDataByKV('roles', ['referee']);
    logic.setUserDataByKV('email', null);
    expect(await logic.refreshToken()).toBe('refresh-done');
    expect(logic.getUserData()).toMatchObject({
      roles: ['referee'],
      email: null,
      refreshToken: 'refresh-1',
    });
  });

  it.each([7, 8])('leaves a later sign-in of user %i alone', async (userId) => {
    const { logic, server, signIn } = expiringIn(5);
    server.answer(REFRESH, { lToken: 'token-2' });
    const result = logic.refreshToken();
    // User 7 is the one already signed in. The case shows that the refresh token is compared, not
    // the user id.
    signIn({ userId, lToken: 'theirs', refreshToken: 'theirs too' });
    expect(await result).toBe('refresh-fail');
    expect(logic.getUserData('lToken')).toBe('theirs');
  });
});
