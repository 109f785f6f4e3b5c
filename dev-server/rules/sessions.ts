/*
 * Opens login sessions and finds them again by token. A session opened with a previousToken also
 * answers to that old token for one minute after its creation; its own token lasts 30 days.
 */
import { randomUUID } from 'node:crypto';
import type { TokenRecord } from '../../src/api/users';
import type { Database } from '../store/database';
import { DAY, MINUTE } from './calendar';

const VALIDITY = 30 * DAY;

/** Requests that left together with a refresh still carry the token that it replaced. */
const GRACE = MINUTE;

export function findSession(db: Database, token: string, now: number) {
  // A null previousToken matches nothing, since SQL equality with null is never true.
  return db.select(
    'sessions',
    `WHERE (token = :token AND createdAt > :validSince)
        OR (previousToken = :token AND createdAt > :graceSince)`,
    { token, validSince: now - VALIDITY, graceSince: now - GRACE },
  )[0];
}

export function openSession(
  db: Database,
  userId: number,
  now: number,
  previousToken: string | null = null,
): TokenRecord {
  const { token, refreshToken } = db.insert('sessions', {
    userId,
    token: randomUUID(),
    refreshToken: randomUUID(),
    previousToken,
    createdAt: now,
  });
  // The app is told the duration in seconds, 2592000.
  return { lToken: token, refreshToken, loginValidDuration: VALIDITY / 1000 };
}
