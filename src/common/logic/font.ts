import { toNumber } from '../loose';
import type { Shell } from './shell';

const BASES = [22, 24, 26, 28, 30, 32, 34, 36, 38, 40] as const;

export type FontBase = (typeof BASES)[number];

/** The font class for each base size, shifted by the user's offset. */
export type FontMap = Record<FontBase, string>;

export function createFontConf({ platform: { store }, settings }: Shell) {
  return function fontConf() {
    const offset = Math.trunc(toNumber(store.get(settings.mbFontManualStorageKey)));
    return Object.fromEntries(BASES.map((base) => [base, `font${base + offset}`])) as FontMap;
  };
}
