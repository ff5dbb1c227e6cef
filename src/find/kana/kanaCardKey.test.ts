/*
 * Checks the rules that link a kana to its card: its key, the list it is walked in, the size of
 * its back word and the texts taken from its entry. It also covers merging the card data, first
 * with small made-up input and then with the bundled file, whose order must agree with the walk
 * lists.
 */
import { MyCache } from '../../Cache';
import { CARD_GRID_KEYS, cardKeyOf, walkListOf } from './kanaCardKey';
import { backWordSize, cardTextsOf } from './kanaCardText';
import { mergeFfSoundData, initFFSoundData } from './ffSoundData';

// The last part of a key is the kana's place in its grid's list, counted from 1. Empty cells of
// the chart do not count: ゆ follows the 35 kana up to も and then や, which makes it 37.
test.each([
  ['1_1', 'あ', '1_1_1'],
  ['1_1', 'ゆ', '1_1_37'],
  ['1_1', 'ん', '1_1_46'],
  ['1_2', 'ア', '1_2_1'],
  ['3_2', 'ポ', '3_2_5'],
  ['6_2', 'フォ', '6_2_13'],
])('the card key of %s %s is %s', (gridKey, kana, key) => {
  expect(cardKeyOf(gridKey, kana)).toBe(key);
});

test.each([
  ['1_1', MyCache.fayin_one_one, 46],
  ['2_2', MyCache.fayin_two_two, 20],
  ['4_1', MyCache.fayin_four_one, 44],
  ['5_2', MyCache.fayin_five_two, 36],
  ['6_2', MyCache.fayin_six, 13],
  ['6_1', MyCache.fayin_one_one, 46],
  ['', MyCache.fayin_one_one, 46],
])('grid %p walks its own list (unknown keys the basic hiragana)', (gridKey, list, length) => {
  // Compares identity, so the list must be the cached array itself and not an equal copy.
  expect(walkListOf(gridKey)).toBe(list);
  expect(walkListOf(gridKey)).toHaveLength(length);
});

// The rows sit on both sides of each step: five characters still give 90, six to eight give 60,
// and nine give 50.
test.each([
  ['あめ', 90],
  ['ウイルス', 90],
  ['ヨーグルト', 90],
  ['ユニフォーム', 60],
  ['12345678', 60],
  ['ヘリコプター', 60],
  ['ヘリコプターズ!', 60],
  ['123456789', 50],
])('the back word %s is drawn at %i', (word, size) => {
  expect(backWordSize(word)).toBe(size);
});

test('an entry shows strings 2, 3, 4, 5 and 7; a short or missing one shows blanks', () => {
  expect(cardTextsOf(['あ', 'a', '[ a ]', 'あめ', '雨', 'ame', 'x', '源自「安」'])).toEqual({
    mouthLine: '[ a ]',
    word: 'あめ',
    meaning: '雨',
    reading: 'ame',
    mnemonic: '源自「安」',
  });
  const blank = { mouthLine: '', word: '', meaning: '', reading: '', mnemonic: '' };
  // Seven strings lack the one at index 7, and then every field is blank, even those whose strings
  // are present.
  expect(cardTextsOf(['あ', 'a', '[ a ]', 'あめ', '雨', 'ame', 'x'])).toEqual(blank);
  expect(cardTextsOf(undefined)).toEqual(blank);
});

describe('merging the card data file', () => {
  test('members of all objects merge; a later name replaces an earlier one', () => {
    const data = new Map<string, string[]>();
    mergeFfSoundData([{ '1_1_1': ['a'], '1_1_2': ['i'] }, { '1_1_1': ['A'] }], data);
    // Replacing a value in a Map keeps the key's first position, so 1_1_1 still comes before
    // 1_1_2.
    expect([...data]).toEqual([
      ['1_1_1', ['A']],
      ['1_1_2', ['i']],
    ]);
  });

  // The last two rows put a good member after the bad one; its absence from the expected keys
  // shows that the merge stops there and does not skip ahead.
  test.each([
    ['not a list', { '1_1_1': ['a'] }, []],
    ['an element that is no object', [{ '1_1_1': ['a'] }, 3, { '1_1_2': ['i'] }], ['1_1_1']],
    [
      'a member that is no list of strings',
      [{ '1_1_1': ['a'], '1_1_2': [1], '1_1_3': ['u'] }],
      ['1_1_1'],
    ],
  ])('%s ends the merge, keeping what came before', (_name, decoded, keys) => {
    const data = new Map<string, string[]>();
    mergeFfSoundData(decoded, data);
    expect([...data.keys()]).toEqual(keys);
  });

  test('the bundled file holds an eight-string entry for every kana of the chart', async () => {
    const data = await initFFSoundData();
    for (const gridKey of CARD_GRID_KEYS) {
      walkListOf(gridKey).forEach((kana) => {
        const entry = data.get(cardKeyOf(gridKey, kana));
        // The first string must be the kana itself, so an entry moved by one place in the file
        // fails here instead of showing another kana's card.
        expect(entry?.[0]).toBe(kana);
        expect(entry).toHaveLength(8);
      });
    }
  });

  test('a file that cannot be read gives an empty map', async () => {
    // The rejecting reader stands in for the bundled one; the error is caught inside, so the
    // promise still resolves.
    const data = await initFFSoundData(() => Promise.reject(new Error('gone')));
    expect(data.size).toBe(0);
  });
});
