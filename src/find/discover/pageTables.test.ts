/*
 * Checks the fixed tables and small lookups behind several discover pages, from the grouping of
 * items by kind to the local course filter. Plain values or freshly built objects go into
 * functions that are called directly, so nothing is rendered.
 */
import { MyAppRecommendFunctionMore } from '../../pojo/MyAppRecommendFunctionMore';
import { RecommendLesson } from '../../pojo/RecommendLesson';
import { CONSTELLATION_SIGNS, constellationParamsOf } from './constellationSigns';
import { hotWordBadgeOf, hotWordNumberOf } from './hotWordRows';
import { searchDataLocal } from './lessonFilter';
import { moreSectionsOf } from './moreSections';

function item(typ: number, name: string): MyAppRecommendFunctionMore {
  const m = new MyAppRecommendFunctionMore();
  m.itemTyp = typ;
  m.itemName = name;
  return m;
}

test('the more page shows kinds 3, 1, 4, 6 in that order, answer order kept, 2 and 5 dropped', () => {
  const sections = moreSectionsOf([
    item(6, 'movie'),
    item(1, 'p1'),
    item(2, 'x'),
    item(3, 'c1'),
    null,
    item(5, 'y'),
    item(1, 'p2'),
  ]);
  // A kind without items keeps its titled section, here 读文 with an empty list.
  expect(sections.map((s) => [s.itemTyp, s.title, s.items.map((i) => i.itemName)])).toEqual([
    [3, '课程', ['c1']],
    [1, '听音', ['p1', 'p2']],
    [4, '读文', []],
    [6, '看影', ['movie']],
  ]);
});

test('only other kinds give four empty sections', () => {
  expect(moreSectionsOf([item(2, 'a'), item(5, 'b')]).every((s) => s.items.length === 0)).toBe(
    true,
  );
  // Even a null answer gives four sections, since the grouping walks the fixed table and not the
  // items.
  expect(moreSectionsOf(null)).toHaveLength(4);
});

test.each([
  [1, 'images/pic_baidu.png'],
  [2, 'images/pic_sougou.png'],
  [3, 'images/pic_weibo.png'],
  [null, 'images/pic_weibo.png'],
])('hot-word source %s shows %s', (source, badge) => {
  expect(hotWordBadgeOf(source)).toBe(badge);
});

// The index counts from 0 and the text from 1; the gap narrows from the fourth row on.
test.each([
  [0, { text: '1', topGap: 8 }],
  [2, { text: '3', topGap: 8 }],
  [3, { text: '4', topGap: 6 }],
])('hot-word row %i is numbered %o', (index, number) => {
  expect(hotWordNumberOf(index)).toEqual(number);
});

// The type sent is the index plus one, as a string.
test.each([
  [0, '牧羊座', '1'],
  [11, '魚座', '12'],
])('sign %i (%s) asks for type %s', (index, name, type) => {
  expect(CONSTELLATION_SIGNS[index]?.name).toBe(name);
  expect(constellationParamsOf(index)).toEqual({ type });
});

test('the first two date ranges use "~", the others "-"', () => {
  expect(CONSTELLATION_SIGNS.map((s) => s.dates.includes('~'))).toEqual(
    CONSTELLATION_SIGNS.map((_, i) => i < 2),
  );
});

describe('the local course filter', () => {
  const lesson = (name: string | null) => {
    const l = new RecommendLesson();
    l.lessonName = name;
    return l;
  };
  const all = [lesson('abc 入门'), lesson('ABC'), lesson(null), lesson(' 日语')];
  // Case and spaces both count: "ABC" does not find "abc 入门", and "日 " with its trailing space
  // misses " 日语". Empty text keeps the whole list, the lesson with a null name included.
  test.each([
    ['ABC', ['ABC']],
    ['abc', ['abc 入门']],
    [' 日', [' 日语']],
    ['日 ', []],
    ['', ['abc 入门', 'ABC', null, ' 日语']],
    ['没有', []],
  ])('%j finds %j in server order', (text, names) => {
    expect(searchDataLocal(all, text).map((l) => l.lessonName)).toEqual(names);
  });
});
