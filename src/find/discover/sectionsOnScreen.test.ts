/*
 * Pins how many sections are wanted for a window 667 high.
 */
import { sectionsOnScreen } from './sectionsOnScreen';

test.each([
  ['the feed not laid out yet', null, [100, 400], 1],
  ['a first section that ends above the foot brings the next', 300, [200, 700], 2],
  ['every section above the foot, and the one that crosses it', 100, [150, 300, 700, 900], 3],
  ['a first section that crosses the foot', 300, [500, 900], 1],
  ['a section not laid out yet stops the count', 100, [150, undefined, 300], 2],
  ['a section that ends at the foot itself', 367, [300, 500], 1],
] as const)('%s', (_, feedTop, bottoms, expected) => {
  // A section must end strictly above the foot: 367 + 300 is exactly 667, so the count stays at 1.
  expect(sectionsOnScreen(667, feedTop, bottoms)).toBe(expected);
});
