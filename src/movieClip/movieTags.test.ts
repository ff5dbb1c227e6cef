/*
 * Pins the clip home's tab order and the tag names, along with two display helpers from other
 * modules: the duration text and the difficulty stars.
 */
import { MyUtil } from '../util/MyUtil';
import { difficultyStars } from './MovieClipDetail';
import { movieTabs, movieTagName } from './movieTags';

test('twelve tabs: all clips first, then the tags in the home order', () => {
  expect(movieTabs.map((t) => t.tag)).toEqual([0, 1, 2, 3, 4, 10, 6, 7, 8, 9, 5, 11]);
  expect(movieTabs[0]?.label).toBe('全部');
  expect(movieTabs[5]).toEqual({ label: '访谈演讲', tag: 10 });
  expect(movieTabs[10]).toEqual({ label: '新闻', tag: 5 });
});

// 12 is one past the last tag, and null is looked up as -1; both miss the table and give an empty
// name.
test.each([
  [5, '新闻'],
  [12, ''],
  [null, ''],
])('tag %p is named %p', (tag, name) => {
  expect(movieTagName(tag)).toBe(name);
});

test.each([
  [75500, '1:15'],
  [5000, '0:05'],
  [600000, '10:00'],
])('a clip of %p ms lasts %s', (ms, text) => {
  expect(MyUtil.getTimeStrByMillSecond(ms)).toBe(text);
});

// The _b picture marks an unlit star; a level above 3 lights no more than the three there are.
test.each([
  [1, ['', '_b', '_b']],
  [2, ['', '', '_b']],
  [3, ['', '', '']],
  [4, ['', '', '']],
])('difficulty %p lights its stars', (level, kinds) => {
  expect(difficultyStars(level)).toEqual(kinds.map((k) => `images/pic_video_littleStar${k}.png`));
});
