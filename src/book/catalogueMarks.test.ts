/*
 * Checks how a catalogue row looks and when the page draws its own title bar. Looks are compared
 * whole, so a wrong tag, mark or tap fails the same case.
 */
import { GetBookCatalog } from '../pojo/GetBookCatalog';
import { catalogueHasTitleBar, catalogueRowLook } from './catalogueMarks';

/**
 * Fields not named here keep what the class gives a new instance.
 */
function entry(bookChapterId: number | null, isExper: number | null): GetBookCatalog {
  return Object.assign(new GetBookCatalog(), { bookChapterId, bookChapterName: 'x', isExper });
}

// The entry's id is fixed at 7, so read-now 7 tags the row and 8 does not.
test.each([
  // entry's isExper, trial mode, read-now id → look
  [1, true, 0, { readNow: false, mark: 'trial', opens: true }],
  [2, true, 0, { readNow: false, mark: 'locked', opens: false }],
  [3, true, 0, { readNow: false, mark: null, opens: true }],
  [null, true, 0, { readNow: false, mark: null, opens: true }],
  [1, false, 0, { readNow: false, mark: null, opens: true }],
  [2, false, 0, { readNow: false, mark: null, opens: true }],
  [1, false, 7, { readNow: true, mark: null, opens: true }],
  [2, true, 7, { readNow: true, mark: 'locked', opens: false }],
  [1, false, 8, { readNow: false, mark: null, opens: true }],
  [1, false, null, { readNow: false, mark: null, opens: true }],
])('entry isExper %p, trial %p, read now %p', (isExper, trial, readNow, look) => {
  expect(catalogueRowLook(entry(7, isExper), trial, readNow)).toEqual(look);
});

// Outside trial mode no mark is set, so only the missing id can stop the tap.
test('an entry without an id opens nothing', () => {
  expect(catalogueRowLook(entry(null, 1), false, 0).opens).toBe(false);
});

// Both ids read "0" as strings and would match without the guard on 0.
test('read now 0 never tags an entry of id 0', () => {
  expect(catalogueRowLook(entry(0, 1), false, 0).readNow).toBe(false);
});

// The introduction beats a given catalogue, and a given catalogue beats the last-read chapter 12.
test.each([
  [true, true, 0, false],
  [true, false, 0, false],
  [false, true, 12, true],
  [false, false, 0, true],
  [false, false, null, true],
  [false, false, 12, false],
])('from introduction %p, given %p, read now %p: title bar %p', (intro, given, now, bar) => {
  expect(catalogueHasTitleBar(intro, given, now)).toBe(bar);
});
