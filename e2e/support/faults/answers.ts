/*
 * Supplies the ways a server reply can go wrong, each as an Answer that takes the place of the
 * normal one. Some make up a reply or reject without asking the server, while the null-list ones
 * fetch the real reply and alter it. Replies with an envelope are encrypted with the key set taken
 * from the request's headers, so that the app can read them.
 */
import { encrypt } from '../../../dev-server/wire/cipher';
import { isRecord } from '../../../src/platform/json';
import { decrypt, keySetOf } from '../replies';
import type { Answer } from '../site';

/**
 * The server is not asked, so the request has no effect there.
 */
export const forged =
  (envelope: object): Answer =>
  (_, headers) =>
    Promise.resolve(encrypt(JSON.stringify(envelope), keySetOf(headers)));

/**
 * Only arrays use up a level; records pass the number on unchanged. For { a: [{ b: [1] }] }, 0
 * levels kept gives { a: null } and 1 gives { a: [{ b: null }] }.
 */
function withNullLists(value: unknown, levelsKept: number): unknown {
  if (Array.isArray(value))
    return levelsKept > 0 ? value.map((item) => withNullLists(item, levelsKept - 1)) : null;
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, withNullLists(field, levelsKept)]),
  );
}

/** The server's own reply. A null list hides those within it, so each level takes its turn. */
const nullLists =
  (levelsKept: number): Answer =>
  async (askServer, headers) => {
    const keySet = keySetOf(headers);
    const envelope = decrypt(await askServer(), keySet);
    return encrypt(JSON.stringify(withNullLists(envelope, levelsKept)), keySet);
  };

/**
 * satisfies checks the values but keeps the literal keys, from which the Fault type is derived.
 */
export const FAULTS = {
  'a refusal': forged({ code: 500, msg: '服务器开小差了' }),
  'a dropped connection': () => Promise.reject(new Error('Dropped')),
  'a body that does not decrypt': () => Promise.resolve('<h1>502 Bad Gateway</h1>'),
  'a success without data': forged({ code: 200, msg: '成功' }),
  'null lists': nullLists(0),
  'null lists within lists': nullLists(1),
  'null lists two levels down': nullLists(2),
} satisfies Record<string, Answer>;

export type Fault = keyof typeof FAULTS;

export const faults = Object.keys(FAULTS) as Fault[];

/** The faults that never pass for a success. */
export const FAILURES: Fault[] = [
  'a refusal',
  'a dropped connection',
  'a body that does not decrypt',
];
