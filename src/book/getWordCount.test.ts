/*
 * Pins the switch at 10000 and the ".0" added to whole ten-thousands.
 */
import { getWordCount } from './getWordCount';

test.each([
  [1, '1'],
  [9999, '9999'],
  [10000, '1.0万'],
  [12345, '1.2345万'],
  [150000, '15.0万'],
  [10001, '1.0001万'],
])('%d words read %s', (count, text) => {
  expect(getWordCount(count)).toBe(text);
});
