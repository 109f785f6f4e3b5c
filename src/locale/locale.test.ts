/*
 * Checks the table behind each locale, the English fallback, and the side on which the money unit
 * stands.
 */
import { translate, withMoneyUnit } from '.';

it.each([
  ['en', 'System'],
  ['zh-Hans', '系统'],
  ['zh-Hant', '系統'],
  ['ja', 'システム'],
])('%s reads from its own table', (locale, text) => {
  expect(translate(locale, 'locale.auto')).toBe(text);
});

it('a locale without a table reads in English', () => {
  expect(translate('fr', 'tabbar.goal')).toBe('Goal');
});

// "fr" borrows the English unit but not the English order.
it.each([
  ['en', '$12'],
  ['ja', '¥12'],
  ['zh-Hans', '12元'],
  ['zh-Hant', '12元'],
  ['fr', '12$'],
])('an amount in %s reads %s', (locale, text) => {
  expect(withMoneyUnit(locale, 12)).toBe(text);
});
