/*
 * Checks the label's letter and its offset; the bigint row lies above 2^53, where adding as a
 * number would lose digits.
 */
import { bankItemLabel } from './bankItemLabel';

test.each([
  [1, 1000, '#C2024'],
  [2, 1003, '#M2027'],
  [1, 3, '#C1027'],
  [2, 3, '#M1027'],
  [null, 3, '#M1027'],
  [undefined, 3, '#M1027'],
  [1, 9007199254740993n, '#C9007199254742017'],
])('level %p, item %p → %s', (level, id, label) => {
  expect(bankItemLabel(level, id)).toBe(label);
});
