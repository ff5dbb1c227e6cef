/*
 * Checks the count's two limits, list length and screen height: 667 points round up to 10 rows,
 * 720 divide evenly.
 */
import { courseRowsOnFirstScreen } from './courseRowsOnFirstScreen';

test.each([
  ['a long list, a phone screen', 40, 667, 10],
  ['a list shorter than a screen', 3, 667, 3],
  ['a screen that just fits whole rows', 40, 720, 10],
  ['no courses', 0, 667, 0],
])('%s: %i courses at %i points draw %i at once', (_, total, height, expected) => {
  expect(courseRowsOnFirstScreen(total, height)).toBe(expected);
});
