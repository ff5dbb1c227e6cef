/*
 * Runs `parseJpContent` on small content strings and compares the result with expected sections,
 * each flattened by `summary` into an array of words, translation, picture and blank flag. Table
 * rows go through `parse`, which fills in null for the optional texts a row leaves out. `wordsOf`
 * is tested apart from the table, because it keeps line breaks as ordinary words.
 */
import { parseJpContent, wordsOf, type JpSection } from './jpText';

/** A section in one line: words as text(reading), a line break as ⏎. */
function summary(section: JpSection) {
  // Tokens are joined by one space, so an empty token shows only as the space beside it: "qvB"
  // becomes " B". An empty reading that slipped through would show as "()", apart from null.
  const words = section.tokens
    .map((t) =>
      t.kind === 'break' ? '⏎' : t.reading === null ? t.text : `${t.text}(${t.reading})`,
    )
    .join(' ');
  return [words, section.translation, section.picture, section.blank];
}

/**
 * `down` has no default because it alone decides how many sections come out.
 */
type Texts = {
  up?: string | null;
  down: string | null;
  zh?: string | null;
  pictures?: string | null;
};

const parse = ({ up = null, down, zh = null, pictures = null }: Texts) =>
  parseJpContent({
    upContent: up,
    downContent: down,
    translateContent: zh,
    sectionMedia: pictures,
  }).map(summary);

// In the first row the line feed takes position 2, so 学生 is found under "3", not "2". The long
// number lies above 2^53, where a plain JSON.parse would round its last digit.
test.each<[string, Texts, unknown[]]>([
  [
    'readings by position, line breaks counted',
    { up: '{"0":"わたし","3":"がくせい"}', down: '私qvはqv\nqv学生' },
    [['私(わたし) は ⏎ 学生(がくせい)', null, null, false]],
  ],
  [
    'sections with their readings, translations and pictures',
    {
      up: '{"0":"はる"}qCUTv{"0":"こうえん"}',
      down: '春qvにqCUTv公園qvで',
      zh: '春天来了。qCUTv在公园',
      pictures: 'http://x/p.jpgqCUTv ',
    },
    [
      ['春(はる) に', '春天来了。', 'http://x/p.jpg', false],
      ['公園(こうえん) で', '在公园', null, false],
    ],
  ],
  [
    'an empty reading is none',
    { up: '{"0":"","1":"は"}', down: '私qvは' },
    [['私 は(は)', null, null, false]],
  ],
  ['a null reading is none', { up: '{"0":null}', down: '私' }, [['私', null, null, false]]],
  [
    'a reading that is no string reads in its text form',
    { up: '{"0":5,"1":true,"2":{"a":1}}', down: 'aqvbqvc' },
    [['a(5) b(true) c({"a":1})', null, null, false]],
  ],
  [
    'a long number keeps all its digits',
    { up: '{"0":12345678901234567}', down: 'a' },
    [['a(12345678901234567)', null, null, false]],
  ],
  [
    'a member must name the position in plain decimal',
    { up: '{"01":"x","1.0":"y","1":"z"}', down: 'aqvb' },
    [['a b(z)', null, null, false]],
  ],
  [
    'readings that are no JSON object give none',
    { up: 'not jsonqCUTv["x","y"]qCUTv7', down: 'aqCUTvbqCUTvc' },
    [
      ['a', null, null, false],
      ['b', null, null, false],
      ['c', null, null, false],
    ],
  ],
  [
    'missing entries give no readings, translation or picture',
    { up: '{"0":"え"}', down: 'AqCUTvB', zh: '甲', pictures: 'http://x/a.png' },
    [
      ['A(え)', '甲', 'http://x/a.png', false],
      ['B', null, null, false],
    ],
  ],
  [
    'a picture of spaces is none; spaces around an address go',
    { down: 'AqCUTvB', pictures: '   qCUTv http://x/p.png ' },
    [
      ['A', null, null, false],
      ['B', null, 'http://x/p.png', false],
    ],
  ],
  [
    'an empty translation entry is kept as it is',
    { down: 'AqCUTvB', zh: 'qCUTv乙' },
    [
      ['A', '', null, false],
      ['B', '乙', null, false],
    ],
  ],
  [
    'a separator at the end gives a blank section',
    { down: 'AqCUTv' },
    [
      ['A', null, null, false],
      ['', null, null, true],
    ],
  ],
  ['a section whose first token is empty is blank', { down: 'qvB' }, [[' B', null, null, true]]],
  ['no text gives no sections', { down: null, up: '{}', zh: 'a' }, []],
  ['an empty text gives no sections', { down: '' }, []],
  ['a text of spaces gives no sections', { down: '   ' }, []],
  [
    'blank readings, translations and pictures give none',
    { up: '  ', down: 'A', zh: ' ', pictures: '' },
    [['A', null, null, false]],
  ],
])('%s', (_case, texts, sections) => {
  // The whole array is compared, so a surplus or missing section fails too.
  expect(parse(texts)).toEqual(sections);
});

// The empty token between the two separators still takes position 1, so "2" belongs to B.
test('the words of a section keep a line break as its text', () => {
  expect(wordsOf('AqvqvB', '{"2":"び"}')).toEqual([
    { text: 'A', reading: null },
    { text: '', reading: null },
    { text: 'B', reading: 'び' },
  ]);
  // "A\n" is not a lone line feed, so `tokensOf` would keep it as a word; only the second token
  // would become a break.
  expect(wordsOf('A\nqv\n', null)).toEqual([
    { text: 'A\n', reading: null },
    { text: '\n', reading: null },
  ]);
});
