/*
 * Guards the kana tables against slips in hand-typed data. Each flat sequence is checked against
 * the grid it repeats without blanks, then chosen rows and positions are pinned by value. The last
 * test ties the tables to the cache class that hands them out.
 */
import { MyCache } from '../Cache';
import {
  dayNiceWord,
  fayin,
  fayin_five_one,
  fayin_five_two,
  fayin_four_one,
  fayin_four_two,
  fayin_one_one,
  fayin_one_two,
  fayin_six,
  fayin_three_one,
  fayin_three_two,
  fayin_two_one,
  fayin_two_two,
} from './kanaGrids';

/**
 * Throws on an unknown key, so a mistyped one fails by name instead of as an undefined grid.
 */
function gridOf(key: string): readonly string[] {
  const grid = fayin.get(key);
  if (grid === undefined) throw new Error(`no grid ${key}`);
  return grid;
}

/**
 * Rows count from 1: row 10 at width 5 is cells 45 to 49.
 */
function rowOf(key: string, row: number, width: number): readonly string[] {
  return gridOf(key).slice((row - 1) * width, row * width);
}

/**
 * Grid key, sequence, cell count with blanks, kana count without. Table 1 has 55 cells and 9
 * blanks, hence 46 kana.
 */
const SEQUENCES: readonly [string, readonly string[], number, number][] = [
  ['1_1', fayin_one_one, 55, 46],
  ['1_2', fayin_one_two, 55, 46],
  ['2_1', fayin_two_one, 20, 20],
  ['2_2', fayin_two_two, 20, 20],
  ['3_1', fayin_three_one, 5, 5],
  ['3_2', fayin_three_two, 5, 5],
  ['4_1', fayin_four_one, 50, 44],
  ['4_2', fayin_four_two, 50, 44],
  ['5_1', fayin_five_one, 36, 36],
  ['5_2', fayin_five_two, 36, 36],
  ['6_2', fayin_six, 15, 13],
];

describe('kana grids', () => {
  // Table 6 has no hiragana grid, so "6_1" must be absent.
  test('there are exactly the eleven grid keys', () => {
    expect([...fayin.keys()].sort()).toEqual(SEQUENCES.map(([key]) => key).sort());
  });

  test.each(SEQUENCES)(
    'grid %s: size, sequence in grid order, no repeats',
    (key, sequence, cells, kana) => {
      const grid = gridOf(key);
      expect(grid).toHaveLength(cells);
      expect(sequence).toHaveLength(kana);
      // The sequence numbers each kana's data and assets: it is the grid read in order, blanks left out.
      expect(sequence).toEqual(grid.filter((cell) => cell !== ''));
      // A repeated kana would make a lookup by indexOf stop at the first of the two.
      expect(new Set(sequence).size).toBe(sequence.length);
    },
  );

  test('the tenth and eleventh rows of the basic hiragana', () => {
    expect(rowOf('1_1', 10, 5)).toEqual(['わ', '', '', '', 'を']);
    expect(rowOf('1_1', 11, 5)).toEqual(['ん', '', '', '', '']);
    expect(fayin_one_one[0]).toBe('あ');
    // In the grid ん is cell 50; the five blanks before it bring it to 45 in the sequence.
    expect(fayin_one_one.indexOf('ん')).toBe(45);
  });

  test('the long vowels end with わあ and spell e and o per script', () => {
    expect(rowOf('4_1', 10, 5)).toEqual(['わあ', '', '', '', '']);
    expect(rowOf('4_1', 1, 5)).toEqual(['ああ', 'いい', 'うう', 'えい', 'おう']);
    expect(rowOf('4_2', 1, 5)).toEqual(['アー', 'イー', 'ウー', 'エー', 'オー']);
  });

  // This table is three cells wide, so row 4 starts at cell 9.
  test('the special sounds leave the cells after フィ and フォ empty', () => {
    expect(rowOf('6_2', 4, 3)).toEqual(['ファ', 'フィ', '']);
    expect(rowOf('6_2', 5, 3)).toEqual(['フェ', 'フォ', '']);
    expect(fayin_six.at(-1)).toBe('フォ');
  });

  // With three kana a row and no blanks, ミャ opens row 11 at index 10 * 3 = 30.
  test.each([
    ['キョ', 2],
    ['ミャ', 30],
    ['リョ', 35],
  ])('%s stands at index %i of the contracted katakana', (kana, index) => {
    expect(fayin_five_two.indexOf(kana)).toBe(index);
  });

  // Table 6 is left out, having only one script to compare.
  test('the hiragana and katakana grids of a table line up blank for blank', () => {
    for (const table of ['1', '2', '3', '4', '5']) {
      const blanks = (grid: readonly string[]) => grid.map((cell) => cell === '');
      expect(blanks(gridOf(`${table}_2`))).toEqual(blanks(gridOf(`${table}_1`)));
    }
  });
});

describe('daily sayings', () => {
  test('twenty sayings, first and last as printed', () => {
    expect(dayNiceWord).toHaveLength(20);
    expect(dayNiceWord[0]).toBe('努力する人は希望を語り\nなまける人は不満を語る。');
    expect(dayNiceWord[19]).toBe('考え方を変えれば\nあなたの世界が変わる。');
    // Twenty distinct values: a saying pasted twice would keep the length but shrink the set.
    expect(new Set(dayNiceWord).size).toBe(20);
  });
});

// toBe compares identity, so the class must expose these very objects, not equal copies.
test('MyCache exposes the grids, sequences and sayings', () => {
  expect(MyCache.fayin).toBe(fayin);
  expect(MyCache.fayin_five_two).toBe(fayin_five_two);
  expect(MyCache.fayin_six).toBe(fayin_six);
  expect(MyCache.dayNiceWord).toBe(dayNiceWord);
});
