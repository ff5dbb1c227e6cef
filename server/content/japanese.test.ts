/*
 * Checks how `jp` splits written sentences into words, first on single pieces and then on the
 * sentences of every sample course.
 */
import { courseDefs } from './courses';
import { jp, type Word } from './japanese';

test.each<[string, Word[]]>([
  ['私(わたし)', [['私', 'わたし']]],
  ['お願(ねが)い', [['お'], ['願', 'ねが'], ['い']]],
  ['朝(あさ)ご飯(はん)', [['朝', 'あさ'], ['ご'], ['飯', 'はん']]],
  ['お会計(かいけい)', [['お'], ['会計', 'かいけい']]],
  ['します', [['します']]],
])('%s reads as words with their readings over their kanji', (piece, words) => {
  // Only the words are compared, so the translation can stay empty.
  expect(jp(piece, '').words).toEqual(words);
});

test('no word of a sample course shows a reading in brackets', () => {
  // A bracket left in a word's text means its reading was not matched to a kanji run.
  const texts = courseDefs('2024-05-01')
    .flatMap((course) => course.units)
    .flatMap((unit) => unit.topic.sentences)
    .flatMap((sentence) => sentence.words.map(([text]) => text));
  expect(texts.filter((text) => /[()]/.test(text))).toEqual([]);
});
