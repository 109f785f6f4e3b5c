/*
 * Checks the loose comparison on pairs of mixed types, each in both orders, so that it proves
 * symmetric.
 */
import { looselyEqual } from './loose';

it.each([
  [200, '200', true],
  [10, '10.00', true],
  [true, '1', true],
  ['', 0, true],
  [null, undefined, true],
  ['10.5', '10.50', false],
  [undefined, 0, false],
  [null, false, false],
  [[], 0, false],
])('%j against %j is %j', (one, other, expected) => {
  expect([looselyEqual(one, other), looselyEqual(other, one)]).toEqual([expected, expected]);
});
