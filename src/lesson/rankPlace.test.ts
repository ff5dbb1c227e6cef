/*
 * Checks what a rank row shows: medals for places 1 to 3 only, other numbers as sent, "-" for no
 * place, and a fallback for a null or empty name.
 */
import { rankName, rankPlace } from './rankPlace';

test.each([
  [1, { picture: 'images/pic_n1.png' }],
  [2, { picture: 'images/pic_n2.png' }],
  [3, { picture: 'images/pic_n3.png' }],
  [4, { text: '4' }],
  [0, { text: '0' }],
  [-2, { text: '-2' }],
  [null, { text: '-' }],
])('place %p shows %p', (rank, shown) => {
  expect(rankPlace(rank)).toEqual(shown);
});

test.each([
  ['', '未设置'],
  [null, '未设置'],
  ['林', '林'],
])('the name %p shows %p', (name, shown) => {
  expect(rankName(name)).toBe(shown);
});
