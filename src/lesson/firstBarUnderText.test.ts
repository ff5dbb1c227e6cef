/*
 * Checks where a reading chapter is split, using lists of media kinds alone. The result is an
 * index into the list, or null when no bar follows page-wide media.
 */
import { MediaTyp } from '../pojo/ChapterCodes';
import { firstBarUnderText } from './firstBarUnderText';

const { htmlMedia, imageMedia, videoMedia, audioMedia, japaneseTextMedia } = MediaTyp;

// In the row with two bars on top, indexes 0 and 1 are passed over, the document at 2 sets the
// mark and the bar at 3 is returned.
test.each([
  ['a unit introduction: document, picture, bar', [htmlMedia, imageMedia, audioMedia], 2],
  ['a text chapter: Japanese text, bar', [japaneseTextMedia, audioMedia], 1],
  ['a video, then its bar', [videoMedia, audioMedia], 1],
  ['a bar on top, then a document', [audioMedia, htmlMedia], null],
  ['two bars on top, a document, a bar', [audioMedia, audioMedia, htmlMedia, audioMedia], 3],
  ['a bar under the text and all after it', [htmlMedia, audioMedia, imageMedia, audioMedia], 1],
  ['no bar', [htmlMedia, imageMedia], null],
  ['an analysis kind is not text', [5, audioMedia], null],
  ['no media', [], null],
])('%s: the later part begins at %p', (_name, kinds, expected) => {
  expect(firstBarUnderText(kinds)).toBe(expected);
});
