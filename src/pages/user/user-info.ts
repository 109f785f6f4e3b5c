import type { LoginDataRecord } from '@/api/users';
import { looselyEqual, succeeded } from '@/common/loose';
import type { Page } from '@/common/page';
import { isRecord } from '@/platform/json';

/** An age of 0 means that none is set. */
export const withBlankAge = (record: LoginDataRecord): LoginDataRecord =>
  looselyEqual(record.age, 0) ? { ...record, age: '' } : record;

/** Asks for the user's own profile and merges it into the session record. */
export async function reqDataForGetUserInfo(page: Page) {
  const { userId } = page.user;
  const reply = await page.post('api/v1/userinfo', {});
  if (!succeeded(reply)) {
    page.notify(reply.msg);
    return;
  }

  // Read again: meanwhile the tokens may have been renewed, or the user may have logged out.
  const record = page.user;
  const userInfo = reply.data?.userInfo;
  if (isRecord(userInfo) && page.logic.isLogin() && looselyEqual(record.userId, userId))
    page.logic.setUserData({ ...record, ...withBlankAge(userInfo) });
}
