/*
 * Tables of inputs and expected results for the certificate's rate, time and bar width, with null
 * and NaN among the inputs.
 */
import { certificateBarWidth, certificateRate, certificateTime } from './certificateCard';

test.each([
  [0.857, 85],
  [0.29, 29],
  [1.0, 100],
  [0, 0],
  [0.5, 50],
  [null, 0],
  [Number.NaN, 0],
])('a rate of %p reads %p per cent', (rate, percent) => {
  expect(certificateRate(rate)).toBe(percent);
});

test.each([
  [125999, '2分5秒'],
  [45000, '0分45秒'],
  [null, '0分0秒'],
])('%p ms read %p', (cost, text) => {
  expect(certificateTime(cost)).toBe(text);
});

// Six characters at 30 units each give 180; null counts as an empty name.
test.each([
  ['日本語入門会', 180],
  ['', 0],
  [null, 0],
])('the course name %p gives bars %p units wide', (name, width) => {
  expect(certificateBarWidth(name)).toBe(width);
});
