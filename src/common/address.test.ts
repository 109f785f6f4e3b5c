/*
 * Checks that page addresses keep their values on a round trip, and that malformed ones still lead
 * to a page. The number 3 returns as the text '3'.
 */
import { addressOf, decodeAddress } from './address';

it.each(['a&b=1 100% #?😀', 'x&goalId=9', 'a+b\nc'])('carries %j whole', (goalContent) => {
  expect(decodeAddress(addressOf('pages/goal/clockin', { goalId: 3, goalContent }))).toEqual({
    route: 'pages/goal/clockin',
    query: { goalId: '3', goalContent },
  });
});

it('survives an emoji that has been cut in half', () => {
  // The slice keeps 跑 and the first half of the emoji, which encodeURIComponent alone would throw
  // on.
  const address = addressOf('pages/goal/add_goal', { goalContent: '跑😀'.slice(0, 2) });
  expect(decodeAddress(address).query).toEqual({ goalContent: '跑\ufffd' });
});

// "constructor" is a property that plain objects inherit, so a careless lookup would take it for a
// page. The last case drops an empty value and an unknown name, and keeps a bare %.
it.each([
  ['/nowhere?goalId=1', 'pages/goal/goal_list', {}],
  ['/constructor', 'pages/goal/goal_list', {}],
  [
    'pages/goal/clockin/?goalId=&other=1&goalContent=100%#top',
    'pages/goal/clockin',
    { goalContent: '100%' },
  ],
])('reads %s with care', (address, route, query) => {
  expect(decodeAddress(address)).toEqual({ route, query });
});
