import type { KeySetRecord } from '@/api/conf';
import { isRecord } from '@/platform/json';

const byteLength = (text: string) => new TextEncoder().encode(text).length;

export const isKey = (text: string) => [16, 24, 32].includes(byteLength(text));
export const isIv = (text: string) => byteLength(text) === 16;

/** A stored set that cannot decrypt would also shut out the reply that replaces it. */
export function isKeySet(value: unknown): value is KeySetRecord {
  if (!isRecord(value)) return false;
  const { skuuid, mcrk, mcri } = value;
  return (
    skuuid !== undefined &&
    typeof mcrk === 'string' &&
    isKey(mcrk) &&
    typeof mcri === 'string' &&
    isIv(mcri)
  );
}
