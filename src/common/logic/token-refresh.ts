/*
 * Renews the login token once 80 % of its validity has passed, at most once in ten minutes per
 * launch. The two times in `globalData` turn most calls away without reading the record. The
 * returned text says which check ended the call, or how the request came out.
 */
import type { LoginDataRecord } from '@/api/users';
import type { Api } from '../api';
import { timestamp } from '../helper';
import { isPresent, succeeded, toNumber } from '../loose';
import { mergeIntoSession, sessionRecord, type Session } from './session';
import type { Shell } from './shell';

const PAUSE_SECONDS = 600;
const DUE_AT_SHARE = 0.8;

export function createTokenRefresh({ globalData }: Shell, session: Session, api: Api) {
  return async function refreshToken() {
    const now = timestamp();
    const tooSoon = now - globalData.refreshTokenTimestamp < PAUSE_SECONDS;
    if (now <= globalData.loginExpTimePercent80 || tooSoon) return 'refresh-reject-1';

    const { refreshToken: sent, loginExpireTime, loginValidDuration } = sessionRecord(session);
    if (sent === undefined || loginExpireTime === undefined || loginValidDuration === undefined) {
      return 'refresh-reject-2';
    }

    const duration = toNumber(loginValidDuration);
    // With a validity of 100 that expires at 1020, the mark is 1020 - 100 + 80 = 1000: a call at
    // 1000 is rejected, one at 1001 goes on.
    globalData.loginExpTimePercent80 = loginExpireTime - duration + duration * DUE_AT_SHARE;
    if (now <= globalData.loginExpTimePercent80) return 'refresh-reject-3';

    // Set before the request, so that a call made meanwhile is turned away and a failed refresh
    // also waits out the pause.
    globalData.refreshTokenTimestamp = now;
    const reply = await api.post('api/v1/refresh/token', { refreshToken: sent });

    // Read again: meanwhile the profile may have changed, or the user may have signed in anew.
    const record = sessionRecord(session);
    if (!succeeded(reply) || record.refreshToken !== sent) return 'refresh-fail';

    const renewed = reply.data ?? {};
    const changes: LoginDataRecord = {
      lToken: renewed.lToken ?? record.lToken,
      refreshToken: renewed.refreshToken ?? sent,
    };
    if (isPresent(renewed.loginValidDuration)) {
      changes.loginValidDuration = renewed.loginValidDuration;
      // Counted from before the request, so a slow reply cannot make the login seem to last
      // longer.
      changes.loginExpireTime = Math.trunc(now + toNumber(renewed.loginValidDuration));
    }
    return mergeIntoSession(session, changes) ? 'refresh-done' : 'refresh-fail';
  };
}
