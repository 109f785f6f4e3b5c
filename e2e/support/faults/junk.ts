import { isRecord, parseJson } from '../../../src/platform/json';

/** Texts that no page expects in a query. */
export const QUERY_JUNK = [
  '-1e999',
  'constructor',
  '{"a":',
  '[null,7,{},"file:///etc/passwd"]',
  '<b>%&=#\u0000😀'.repeat(100),
];

/** Cannot be turned into a text or a number without throwing. */
const UNCONVERTIBLE = { valueOf: 0, toString: 0 };

export const VALUE_JUNK = [null, -7e99, 'junk', [[UNCONVERTIBLE], null]];

/** What an entry of the store may hold. Some entries are JSON twice over. */
export const ENTRY_JUNK = [
  '{"a":',
  '-7e99',
  JSON.stringify(UNCONVERTIBLE),
  JSON.stringify(JSON.stringify({ skuuid: 1, mcrk: 'short', mcri: null, web: 7 })),
];

/** A store whose records hold `junk` in every field but those `spared`; its other entries are junk. */
export function withOddFields(
  entries: Record<string, string>,
  junk: unknown,
  spared: string[] = [],
) {
  const spoil = (stored: unknown) =>
    isRecord(stored)
      ? Object.fromEntries(
          Object.entries(stored).map(([name, value]) => [
            name,
            spared.includes(name) ? value : junk,
          ]),
        )
      : junk;
  return Object.fromEntries(
    Object.entries(entries).map(([key, text]) => [key, JSON.stringify(spoil(parseJson(text)))]),
  );
}
