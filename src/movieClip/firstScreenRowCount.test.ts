/*
 * Checks the count of sentences drawn at once, which is rounded up and capped by the clip's total.
 */
import { firstScreenRowCount } from './firstScreenRowCount';

/** Design units at a 375-point-wide window: half a point each. */
const halfPoints = (units: number) => units / 2;

// The floor of 90 units is 45 points here: 667 / 45 is about 14.8, so 15, and 450 / 45 is exactly
// 10.
test.each([
  ['a long clip, a phone screen', 40, 667, 15],
  ['a clip shorter than a screen', 2, 667, 2],
  ['a screen that just fits whole sentences', 40, 450, 10],
  ['a clip without sentences', 0, 667, 0],
])('%s: %i sentences at %i points draw %i at once', (_, total, height, expected) => {
  expect(firstScreenRowCount(total, height, halfPoints)).toBe(expected);
});

test('a window not measured yet draws every sentence at once', () => {
  expect(firstScreenRowCount(40, 667, () => 0)).toBe(40);
});
