import type { ApiReplyRecord } from '@/api/values';

export const isScalar = (value: unknown) => ['number', 'string', 'boolean'].includes(typeof value);

/**
 * Compares values from the server, which sends 200 and "200", or true and 1, to mean the same.
 * Two texts are equal only letter for letter; an absent value equals only another absent one.
 */
export function looselyEqual(one: unknown, other: unknown): boolean {
  if (typeof one !== typeof other && isScalar(one) && isScalar(other)) {
    return Number(one) === Number(other);
  }
  return (one ?? null) === (other ?? null);
}

export const isOneOf = (value: unknown, candidates: readonly unknown[]) =>
  candidates.some((candidate) => looselyEqual(value, candidate));

export const isPresent = <Value>(value: Value): value is NonNullable<Value> =>
  value !== undefined && value !== null;

export const isOn = (flag: unknown) => looselyEqual(flag, 1);

/** Whatever does not read as a number counts as 0. */
export const toNumber = (value: unknown) => (isScalar(value) ? Number(value) || 0 : 0);

export const succeeded = (reply: ApiReplyRecord) => looselyEqual(reply.code, 200);

/** The payload of a successful reply, if it has one. */
export const dataOf = <Data>(reply: ApiReplyRecord<Data>) =>
  succeeded(reply) ? reply.data : undefined;
