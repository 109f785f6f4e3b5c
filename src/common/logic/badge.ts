/*
 * Puts the number of unseen messages on a tab's badge. It asks the server for the counts, adds
 * them up, and subtracts the sum of a snapshot kept in the store. The snapshot is only read here,
 * so the badge shrinks when other code stores a newer one.
 */
import type { MsgCountsRecord } from '@/api/messages';
import type { Received } from '@/api/values';
import type { Log } from '@/platform/interfaces';
import { isRecord } from '@/platform/json';
import { answered, type Api } from '../api';
import { succeeded, toNumber } from '../loose';
import type { Shell } from './shell';

/** The badge stands on the me tab, not on the message tab. */
export const BADGE_TAB = 2;

export const COUNT_NAMES = [
  'commentCount',
  'followedCount',
  'likeCount',
  'systemMsgCount',
  'watchCount',
] as const;

const sumOf = (counts: Received<MsgCountsRecord>) =>
  COUNT_NAMES.reduce((sum, name) => sum + toNumber(counts[name]), 0);

/** Gives nothing for a refusal, and nothing but a line in the log for a failure. */
export async function requestMsgCount(api: Pick<Api, 'get'>, log: Log) {
  const reply = await api.get('api/v1/msg/count');
  // A lost reply also fails `succeeded`, so `answered` must tell it from a refusal; it then falls
  // through to the log line below.
  if (answered(reply) && !succeeded(reply)) return undefined;
  if (!reply.data) log.error('get message count fail');
  return reply.data;
}

export function createBadge({ platform: { store, navigation, log }, settings }: Shell, api: Api) {
  return async function getMsgCount() {
    const counts = await requestMsgCount(api, log);
    // Leaves the badge as it stands when there are no counts to go by.
    if (!counts) return;

    const snapshot = store.get(settings.mbTabbarMsgCountStorageKey);
    const seen = isRecord(snapshot) && 'commentCount' in snapshot ? sumOf(snapshot) : 0;
    // With 5 on the server and 3 in the snapshot the badge shows "2". A snapshot larger than the
    // counts gives a negative number, which removes the badge.
    const unseen = sumOf(counts) - seen;
    if (unseen > 0) navigation.setBadge(BADGE_TAB, String(unseen));
    else navigation.removeBadge(BADGE_TAB);
  };
}
