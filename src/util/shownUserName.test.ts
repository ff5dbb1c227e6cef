/*
 * Checks the fallback from nickname to prefixed id, including an id of 2^53 + 1, which a plain
 * number cannot hold exactly.
 */
import { shownUserName } from './shownUserName';

test.each<[string | null | undefined, number | bigint | null | undefined, string]>([
  ['小林', 5, '小林'],
  [null, 5, 'Mivane_5'],
  [undefined, 77, 'Mivane_77'],
  ['', 1024, 'Mivane_1024'],
  [' ', 1024, ' '],
  ['  ', 5, '  '],
  [null, 9007199254740993n, 'Mivane_9007199254740993'],
  [null, null, 'Mivane_'],
  ['', undefined, 'Mivane_'],
])('the name %j of user %p shows as %j', (name, id, shown) => {
  expect(shownUserName(name, id)).toBe(shown);
});
