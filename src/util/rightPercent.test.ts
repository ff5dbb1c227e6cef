/*
 * Checks the percentage for counts that are present, zero or null, allowing for rounding in
 * thirds.
 */
import { rightPercent } from './rightPercent';

test.each<[number | null, number | null, number]>([
  [0, 0, 0],
  [null, null, 0],
  [3, 1, 75],
  [1, 2, 100 / 3],
  [5, 0, 100],
  [0, 4, 0],
])('%p right and %p wrong are %p %', (right, wrong, percent) => {
  expect(rightPercent(right, wrong)).toBeCloseTo(percent, 10);
});
