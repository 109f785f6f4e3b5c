import type { LoginDataRecord } from '@/api/users';
import { mergeIntoSession } from '@/common/logic/session';
import { looselyEqual } from '@/common/loose';
import type { Page } from '@/common/page';
import { isRecord } from '@/platform/json';

/** An age of 0 means that none is set. */
export const withBlankAge = (record: LoginDataRecord): LoginDataRecord =>
  looselyEqual(record.age, 0) ? { ...record, age: '' } : record;

function changesSince(before: LoginDataRecord, now: LoginDataRecord): LoginDataRecord {
  const former = new Map(Object.entries(before));
  return Object.fromEntries(
    Object.entries(now).filter(([name, value]) => value !== former.get(name)),
  );
}

/** Asks for the user's own profile and merges it into the session record. */
export async function reqDataForGetUserInfo(page: Page) {
  const before = page.user;
  const reply = await page.post('api/v1/userinfo', {});
  const userInfo = page.accept(reply, { icon: 'none' })?.userInfo;
  if (!isRecord(userInfo)) return;

  // Whatever was stored meanwhile is newer than this reply.
  mergeIntoSession(page.logic, { ...withBlankAge(userInfo), ...changesSince(before, page.user) });
}
