/*
 * Checks the rules that pick an episode's page, read a purchase answer and find chapters in a
 * catalogue. They are plain functions on records, so nothing is drawn and no state is shared
 * between cases.
 */
import { GetBookCatalogForAppResp } from '../../../pojo/GetBookCatalogForAppResp';
import { MyRadio } from '../../../pojo/MyRadio';
import { RadioConstTag } from '../../../pojo/RadioConstTag';
import { RadioSubToClient } from '../../../pojo/RadioSubToClient';
import { StudentHasBuyQuestionBankListenResp } from '../../../pojo/StudentHasBuyQuestionBankListenResp';
import { catalogOf } from '../__fixtures__/catalogOf';
import { chapterNeighbours, chapterToOpen, isBought, radioDetailRoute } from './contentNavigation';

describe('radioDetailRoute', () => {
  const tags = (...ids: number[]) =>
    ids.map((id) => Object.assign(new RadioConstTag(), { radioConstTagId: id }));
  // Blank subtitles will do, because only the length of the list is looked at.
  const subs = (n: number) => Array.from({ length: n }, () => new RadioSubToClient());

  // Tags outrank subtitles: with tag 1001 alone the episode gets its introduction although it has
  // subtitles, and with 1000 among the tags it gets a full page without them. The type then
  // chooses between the two full pages.
  test.each([
    ['untagged, subtitles, type 1', { radioTyp: 1, subList: subs(1) }, 'radioDetailWithSubtitle'],
    ['untagged, subtitles, type 2', { radioTyp: 2, subList: subs(1) }, 'radioDetailWithParagraph'],
    ['untagged, subtitles, no type', { subList: subs(2) }, 'radioDetailWithParagraph'],
    ['untagged, empty subtitles', { radioTyp: 1, subList: [] }, 'radioDetailWithIntroduce'],
    ['untagged, no subtitles', { radioTyp: 1 }, 'radioDetailWithIntroduce'],
    [
      'tag 1001 only, subtitles',
      { radioTyp: 1, radioConstTags: tags(1001), subList: subs(1) },
      'radioDetailWithIntroduce',
    ],
    [
      'tags 1001 and 1000, no subtitles',
      { radioTyp: 1, radioConstTags: tags(1001, 1000) },
      'radioDetailWithSubtitle',
    ],
  ])('%s opens %s', (_, fields, route) => {
    expect(radioDetailRoute(Object.assign(new MyRadio(), fields))).toBe(route);
  });
});

describe('isBought', () => {
  test.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('hasBuy %p is bought: %p', (hasBuy, bought) => {
    expect(isBought(Object.assign(new StudentHasBuyQuestionBankListenResp(), { hasBuy }))).toBe(
      bought,
    );
  });

  test('an answer without data is not a purchase', () => {
    expect(isBought(null)).toBe(false);
  });
});

describe('chapterNeighbours', () => {
  // Chapter 99 is not in the catalogue: `indexOf` gives -1, raised to 0, so nothing precedes it
  // and the next is entry 1, chapter 12. For a repeated id the first entry counts: in 11, 12, 11,
  // 14 the chapter after 11 is 12, not 14.
  test.each([
    [[11, 12, 13], 11, [0, 11, 12]],
    [[11, 12, 13], 12, [11, 12, 13]],
    [[11, 12, 13], 13, [12, 13, 0]],
    [[11, 12, 13], 99, [0, 99, 12]],
    [[11], 11, [0, 11, 0]],
    [[], 5, [0, 5, 0]],
    [[11, 12, 11, 14], 11, [0, 11, 12]],
    [[10, 11, 12, 11], 11, [10, 11, 12]],
  ])('catalogue %j, chapter %p: %j', (ids, chapter, neighbours) => {
    expect(chapterNeighbours(catalogOf(...ids), chapter)).toEqual(neighbours);
  });

  test('a catalogue without a chapter list has no neighbours', () => {
    expect(chapterNeighbours(new GetBookCatalogForAppResp(), 7)).toEqual([0, 7, 0]);
  });
});

describe('chapterToOpen', () => {
  // Chapter 0 asks for the first entry. An empty catalogue gives null even when a chapter is
  // named.
  test.each([
    [[11, 12], 0, 11],
    [[11, 12], 12, 12],
    [[], 0, null],
    [[], 12, null],
  ])('catalogue %j, chapter %p opens %p', (ids, chapter, opened) => {
    expect(chapterToOpen(catalogOf(...ids), chapter)).toBe(opened);
  });
});
