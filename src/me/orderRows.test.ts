/*
 * Checks how purchasePriceText writes cents as yuan, null included.
 */
import { purchasePriceText } from './orderRows';

test.each([
  [9900, '￥99.00'],
  [1, '￥0.01'],
  [0, '￥0.00'],
  [12345, '￥123.45'],
  [null, '￥0.00'],
])('%j cents show as %s', (cents, text) => {
  expect(purchasePriceText(cents)).toBe(text);
});
