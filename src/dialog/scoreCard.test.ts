/*
 * Tables for the score's digits, the split of seconds into minutes and the right rate, null scores
 * and counts included.
 */
import { scoreDigits, scoreRate, timeParts } from './scoreCard';

test.each([
  [5, [5]],
  [0, [0]],
  [7, [7]],
  [10, [1, 0]],
  [40, [4, 0]],
  [100, [1, 0, 0]],
  [1000, [1, 0, 0, 0]],
  [1234, [1, 2, 3, 4]],
  [null, [0]],
  [-3, [0]],
])('the score %p shows the digits %p', (score, digits) => {
  expect(scoreDigits(score)).toEqual(digits);
});

test.each([
  [125, 2, 5],
  [60, 1, 0],
])('%p seconds are %p minutes and %p seconds', (total, minutes, seconds) => {
  expect(timeParts(total)).toEqual({ minutes, seconds });
});

test.each([45, 59, 0])('%p seconds show no minutes part', (total) => {
  expect(timeParts(total)).toEqual({ minutes: null, seconds: total });
});

// Two wrong to one right is 33.3, read as 33; one right of eight is 12.5, and the half goes up to
// 13.
test.each([
  [1, 2, 33],
  [2, 1, 67],
  [1, 7, 13],
  [3, 0, 100],
  [0, 0, 0],
  [null, null, 0],
])('%p right and %p wrong give %p per cent', (right, wrong, rate) => {
  expect(scoreRate(right, wrong)).toBe(rate);
});
