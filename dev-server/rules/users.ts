/*
 * Answers small questions about users from their rows and follows.
 */
import type { UserRow } from '../store/rows';
import type { Call } from '../wire/handler';
import { found } from '../wire/refusal';

/**
 * Membership ends at the very millisecond of vipUntil, because the comparison is strict.
 */
export const isVip = (user: UserRow, now: number) => user.vipUntil > now;

export const existingUser = ({ db }: Call, id: number) =>
  found(db.find('users', { id }), '用户不存在');

export const follows = ({ db }: Call, userId: number, targetId: number) =>
  db.count('follows', { userId, targetId }) > 0;
