/*
 * Checks how a catalogue unit is numbered and which page a tap on it opens. Units are numbered by
 * index or by date, and the jump compares the unit with the latest one or with today accordingly.
 * The last tests carry the chosen unit on into a route path and read its query back.
 */
import { GetLessonUnitListDetail } from '../pojo/GetLessonUnitListDetail';
import { routePath } from '../openRoute';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import {
  catalogueUnitArgs,
  dateJumpOf,
  indexJumpOf,
  isIndexNumbering,
  unitNumberText,
} from './unitCatalog';

const unit = (json: Record<string, unknown>) => GetLessonUnitListDetail.fromJson(json);

// The three trailing spaces belong to the text. An index is padded to two digits, and a date drops
// its year.
test.each([
  [{ belongIndex: 9 }, true, '09   '],
  [{ belongIndex: 10 }, true, '10   '],
  [{ belongDate: '2021-03-07' }, false, '03-07   '],
])('unit %p numbers as %p', (json, byIndex, text) => {
  expect(unitNumberText(unit(json), byIndex as boolean)).toBe(text);
});

// A null, empty or blank first date means numbering by index, and so does an empty list.
test.each([
  [[{ belongDate: '' }], true],
  [[{ belongDate: '   ' }], true],
  [[{ belongDate: null }], true],
  [[{ belongDate: '2021-03-07' }], false],
  [[], true],
])('first unit %p: index numbering %p', (units, byIndex) => {
  expect(isIndexNumbering(units.map(unit))).toBe(byIndex);
});

// The latest unit itself, an earlier one and a later one each open differently; with latest 5,
// unit 3 is a chosen past unit and 7 is not open yet.
test.each([
  [5, 5, 'unit'],
  [3, 5, 'unitForChosent'],
  [7, 5, 'notYet'],
])('unit %p with latest unit %p opens %p', (index, latest, jump) => {
  expect(indexJumpOf(index, latest)).toBe(jump);
});

test.each([
  ['2026-01-05', 'unit'],
  ['2026-01-04', 'unitForChosent'],
  ['2026-01-06', 'notYet'],
])('the unit of %p opens %p on 2026-01-05', (day, jump) => {
  // A minute before midnight still counts as 5 January, so the comparison goes by day and not by
  // time. The month argument 0 is January.
  expect(dateJumpOf(day, new Date(2026, 0, 5, 23, 59))).toBe(jump);
});

test('the query of a chosen day carries the day unencoded and the progress', () => {
  const course = MyTotalLessonList.fromJson({
    studentLearnLessonFlowId: 3,
    lessonId: 102,
    lessonTyp: 2,
    lessonLength: 5,
    learnProgress: 2,
    lessonName: '每日一句打卡',
  });
  const path = routePath(
    'unitForChosent',
    catalogueUnitArgs(course, unit({ belongDate: '2026-01-04' }), false, new Date()),
  );
  const query = new URLSearchParams(path.split('?')[1]);
  expect(query.get('jumpToChosenDate')).toBe('2026-01-04');
  // With false as the third argument the unit is named by its day, and the index parameter must be
  // absent, not merely empty.
  expect(query.has('jumpToChosenIndex')).toBe(false);
  expect(query.get('biggestLearnIndex')).toBe('2');
});

test('a day that is not yyyy-MM-dd is refused on the way out', () => {
  const course = MyTotalLessonList.fromJson({ lessonId: 102, lessonTyp: 2 });
  // Both calls run inside the function, so a throw from either one satisfies the test.
  expect(() =>
    routePath(
      'unitForChosent',
      catalogueUnitArgs(course, unit({ belongDate: '2026-1-4&x=1' }), false, new Date()),
    ),
  ).toThrow();
});
