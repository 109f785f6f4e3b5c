/*
 * Describes users to the app, from the short summary that other records embed to the full profile.
 * The profile extends the summary with counts taken fresh from the database. Membership is judged
 * against call.now, so its colours and badge disappear once vipUntil has passed.
 */
import type { UserProfileRecord, UserSummaryRecord } from '../../src/api/users';
import { iconPath } from '../pictures/catalogue';
import { RESULT } from '../rules/codes';
import { goalsOf } from '../rules/goals';
import { isVip } from '../rules/users';
import type { Call } from '../wire/handler';

export function userSummary({ db, origin, now }: Call, userId: number): UserSummaryRecord {
  const user = db.get('users', userId);
  const vip = isVip(user, now);
  return {
    userId,
    avatar: origin + user.avatar,
    username: user.username,
    signature: user.signature,
    isVip: vip,
    vipAvatarColor: vip ? '#e8b04b' : '',
    vipUsernameColor: vip ? '#d18f1f' : '',
    vipMarkImg: vip ? origin + iconPath('vip-mark') : '',
  };
}

/**
 * A follows row points from userId to targetId, so the first count is the people this user follows
 * and the second is their followers.
 */
export function followCounts({ db }: Call, userId: number) {
  return {
    followCount: db.count('follows', { userId }),
    followedCount: db.count('follows', { targetId: userId }),
  };
}

export function userProfile(call: Call, userId: number): UserProfileRecord {
  const { db } = call;
  const { sex, age } = db.get('users', userId);
  // goalCount covers only goals the viewer may see, so it can differ between viewers; clockinCount
  // leaves out rest and missed days.
  return {
    ...userSummary(call, userId),
    sex,
    age,
    followCount: db.count('follows', { userId }),
    clockinCount: db.count('clockins', { userId, result: RESULT.done }),
    watchCount: db.count('watches', { userId }),
    goalCount: goalsOf(call, userId).length,
  };
}
