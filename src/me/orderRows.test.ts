import { productTypeLabel, purchasePriceText } from './orderRows';

test.each([
  [9900, '￥99.00'],
  [1, '￥0.01'],
  [0, '￥0.00'],
  [12345, '￥123.45'],
  [null, '￥0.00'],
])('%j cents show as %s', (cents, text) => {
  expect(purchasePriceText(cents)).toBe(text);
});

test.each([
  [1, '课程'],
  [2, '听写训练营'],
  [3, '栏目'],
  [4, '书籍'],
  [0, ''],
  [5, ''],
  [null, ''],
])('product type %j is labelled %j', (type, label) => {
  expect(productTypeLabel(type)).toBe(label);
});
