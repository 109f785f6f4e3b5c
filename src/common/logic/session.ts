import type { LoginDataRecord } from '@/api/users';
import type { Received } from '@/api/values';
import { translate } from '@/locale';
import { isRecord, parseJson } from '@/platform/json';
import { createSignal } from '@/platform/signal';
import { timestamp } from '../helper';
import { isScalar, toNumber } from '../loose';
import type { Notices } from './notices';
import type { Shell } from './shell';

export function createSession({ platform, settings }: Shell, notices: Notices) {
  const { protectedStore, locale } = platform;
  const changes = createSignal();

  /** False when the keychain has refused, of which the user has then been told. */
  function write(value: unknown): boolean {
    try {
      protectedStore.write(settings.mbLoginDataStrStorageKey, JSON.stringify(value));
    } catch {
      const title = translate(locale.getCurrent(), 'session.not-saved');
      notices.showToast({ title, icon: 'tqError' });
      return false;
    }
    changes.emit();
    return true;
  }

  /** One field, or the whole record for a field that it lacks; false without a record. */
  function getUserData(key?: string): unknown {
    const stored = parseJson(protectedStore.read(settings.mbLoginDataStrStorageKey));
    if (!stored) return false;
    return key !== undefined && isRecord(stored) && key in stored ? stored[key] : stored;
  }

  function isLogin(): boolean {
    const { userId, loginExpireTime } = sessionRecord({ getUserData });
    return userId !== undefined && timestamp() <= toNumber(loginExpireTime);
  }

  function setUserData(record: Received<LoginDataRecord> | false | null | undefined): boolean {
    return record ? write(record) : false;
  }

  function setUserDataByKV(key: string | undefined, value: unknown): boolean {
    if (!key) return false;
    mergeIntoSession({ getUserData, setUserData }, { [key]: value });
    return true;
  }

  return {
    isLogin,
    getUserData,
    setUserData,
    setUserDataByKV,
    clearLoginData: () => write([]),
    onSessionChange: changes.listen,
  };
}

export type Session = ReturnType<typeof createSession>;

/**
 * The stored record, expired or not; empty when there is none or the user has logged out. A field
 * that no page could draw is left out: it would break the me tab, and with it the way to log out.
 */
export function sessionRecord(session: { getUserData(): unknown }): LoginDataRecord {
  const stored = session.getUserData();
  const fields = Object.entries(isRecord(stored) ? stored : {});
  return Object.fromEntries(fields.filter(([, value]) => isScalar(value)));
}

/** Writes over the record as it is stored, and so keeps the fields that `sessionRecord` leaves out. */
export function mergeIntoSession(
  session: Pick<Session, 'getUserData' | 'setUserData'>,
  changes: LoginDataRecord,
) {
  const stored = session.getUserData();
  return isRecord(stored) && session.setUserData({ ...stored, ...changes });
}
