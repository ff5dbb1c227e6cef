/*
 * Checks two lookups that turn a numeric kind into text, including unknown numbers and null.
 */
import { commentDeleteType } from './commentDeleteType';
import { productTypeName } from './productTypeName';

test.each<[number | null, string]>([
  [1, '课程'],
  [2, '听写训练营'],
  [3, '栏目'],
  [4, '书籍'],
  [0, ''],
  [5, ''],
  [-1, ''],
  [null, ''],
])('product type %p is named "%s"', (productType, name) => {
  expect(productTypeName(productType)).toBe(name);
});

// Kinds 3, 4 and 9 give '2'; 0, negatives and null fall back to '1' like 1 and 2.
test.each<[number | null, string]>([
  [1, '1'],
  [2, '1'],
  [3, '2'],
  [4, '2'],
  [9, '2'],
  [0, '1'],
  [-1, '1'],
  [null, '1'],
])('a comment of kind %p is deleted with type %p', (commentTyp, type) => {
  expect(commentDeleteType(commentTyp)).toBe(type);
});
