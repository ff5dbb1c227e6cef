/*
 * Checks the shelf measures and the two ways of filling a row of three with plain values, without
 * rendering.
 */
import { firstThree, padDailyReadings, underlineWidth } from './bookShelfLayout';

test.each([
  ['每日一读', 152],
  ['日语读', 116],
  ['', 8],
])('the underline of "%s" is %d units wide', (title, width) => {
  // Each character counts 36 units, plus 8: three characters give 116.
  expect(underlineWidth(title)).toBe(width);
});

test.each([
  [[], []],
  [['a'], ['a', null, null]],
  [
    ['a', 'b'],
    ['a', 'b', null],
  ],
  [
    ['a', 'b', 'c'],
    ['a', 'b', 'c'],
  ],
  [
    ['a', 'b', 'c', 'd', 'e'],
    ['a', 'b', 'c', 'd', 'e'],
  ],
])('daily readings %j are padded to %j', (readings, padded) => {
  // An empty list stays empty here, whereas firstThree turns it into three nulls.
  expect(padDailyReadings(readings)).toEqual(padded);
});

test.each([
  [null, [null, null, null]],
  [[], [null, null, null]],
  [['a'], ['a', null, null]],
  [
    ['a', 'b', 'c', 'd', 'e'],
    ['a', 'b', 'c'],
  ],
])('a row of %j shows %j', (items, cells) => {
  expect(firstThree(items)).toEqual(cells);
});
