/*
 * Looks up the app's texts by locale and key, and joins money amounts with their unit.
 */
import { en, type LocaleTable, type TextKey } from './en';
import { ja } from './ja';
import { zhHans } from './zh-hans';
import { zhHant } from './zh-hant';

export type { TextKey };
export type Translate = (key: TextKey) => string;

const tables = new Map<string, LocaleTable>([
  ['en', en],
  ['zh-Hans', zhHans],
  ['zh-Hant', zhHant],
  ['ja', ja],
]);

export function translate(locale: string, key: TextKey): string {
  return (tables.get(locale) ?? en)[key];
}

export function withMoneyUnit(locale: string, amount: string | number): string {
  const unit = translate(locale, 'addGoal.money-unit');
  // Other locales put the unit last, even those that fall back to the English table, so "fr" gives
  // "12$".
  return locale === 'en' || locale === 'ja' ? `${unit}${amount}` : `${amount}${unit}`;
}
