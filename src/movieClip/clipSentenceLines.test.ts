/*
 * Checks how a clip's packed strings become lines: sentences are cut at one separator, words at
 * another, and readings, translations and pictures are matched to them by position.
 */
import { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { clipLinesOf } from './clipSentenceLines';

function media(fields: Partial<ChapterContentMedia>): ChapterContentMedia {
  return Object.assign(new ChapterContentMedia(), fields);
}

// Readings are keyed by the word's index in its sentence, so が at index 1 finds none and gets
// null. The first picture piece is a lone blank, which counts as no picture.
test('words with their readings, the translation and the picture of each sentence', () => {
  const lines = clipLinesOf(
    media({
      contentArrJson: '桜qvがqCUTv写真',
      upArrJson: '{"0":"さくら"}qCUTv{"0":"しゃしん"}',
      mediaText: '樱花qCUTv照片',
      sectionMedia: ' qCUTvhttp://m/p.png',
    }),
  );
  expect(lines).toEqual([
    {
      words: [
        { text: '桜', reading: 'さくら' },
        { text: 'が', reading: null },
      ],
      translation: '樱花',
      picture: null,
    },
    {
      words: [{ text: '写真', reading: 'しゃしん' }],
      translation: '照片',
      picture: 'http://m/p.png',
    },
  ]);
});

test('broken or missing readings and translations leave the text', () => {
  const lines = clipLinesOf(
    media({ contentArrJson: 'どうぞ', upArrJson: '{oops', mediaText: null }),
  );
  expect(lines).toEqual([
    { words: [{ text: 'どうぞ', reading: null }], translation: '', picture: null },
  ]);
});

// Empty content needs its own exit, since splitting an empty string would still give one empty
// sentence.
test('no content, no sentences', () => {
  expect(clipLinesOf(null)).toEqual([]);
  expect(clipLinesOf(media({ contentArrJson: '' }))).toEqual([]);
});
