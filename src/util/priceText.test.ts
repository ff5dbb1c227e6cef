/*
 * Checks cents shown as yuan, including the padded "05" of 1905, a negative amount and null.
 */
import { yuanText } from './priceText';

test.each<[number | null, string]>([
  [9900, '99'],
  [19900, '199'],
  [9950, '99.50'],
  [1990, '19.90'],
  [1905, '19.05'],
  [5, '0.05'],
  [0, '0'],
  [-250, '-2.50'],
  [null, ''],
])('%p cents show as "%s" yuan', (cents, text) => {
  expect(yuanText(cents)).toBe(text);
});
