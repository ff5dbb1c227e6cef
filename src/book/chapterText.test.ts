/*
 * Feeds separator-joined strings to the splitter and compares the complete sentences, so words,
 * readings, translations and pictures must stay matched by index.
 */
import { chapterSentences } from './chapterText';

// Reading positions restart in each sentence: key "0" is 春 in the first and 公園 in the second. The
// blank second picture is trimmed and becomes null.
test('sentences carry their words, readings, translations and pictures', () => {
  const sentences = chapterSentences(
    '春qvにqvなりましたqCUTv公園qvで',
    '{"0":"はる"}qCUTv{"0":"こうえん"}',
    '春天来了。qCUTv在公园',
    'http://x/p.jpgqCUTv ',
  );
  expect(sentences).toEqual([
    {
      words: [
        { text: '春', reading: 'はる' },
        { text: 'に', reading: null },
        { text: 'なりました', reading: null },
      ],
      translation: '春天来了。',
      picture: 'http://x/p.jpg',
    },
    {
      words: [
        { text: '公園', reading: 'こうえん' },
        { text: 'で', reading: null },
      ],
      translation: '在公园',
      picture: null,
    },
  ]);
});

test.each([
  [null, '{}', 'a', ' ', []],
  ['', '{}', 'a', ' ', []],
])('no text (%p) gives no sentences', (content, up, zh, media, sentences) => {
  expect(chapterSentences(content, up, zh, media)).toEqual(sentences);
});

// The space in "a " survives because words are not trimmed; the unparsable readings count as an
// empty object.
test('absent or broken readings and translations leave plain words', () => {
  expect(chapterSentences('a qvb', 'not json', null, null)).toEqual([
    {
      words: [
        { text: 'a ', reading: null },
        { text: 'b', reading: null },
      ],
      translation: '',
      picture: null,
    },
  ]);
});
