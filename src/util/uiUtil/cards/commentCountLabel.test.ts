/*
 * Pins the label at the edges of each digit count: 999 still reads in full, 1000 becomes "999+".
 */
import { commentCountLabel } from './commentCountLabel';

test.each([
  [0, '0', 18, 0.5],
  [9, '9', 18, 0.5],
  [99, '99', 18, 0.64],
  [999, '999', 18, 0.9],
  [1000, '999+', 14, 1],
  [123456, '999+', 14, 1],
])('a count of %d reads %s at %d units, place %d', (count, text, fontSize, alignX) => {
  expect(commentCountLabel(count)).toEqual({ text, fontSize, alignX });
});
