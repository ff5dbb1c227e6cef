/*
 * Pins down the small decisions behind the unit page: its titles, the previous, next and dropdown
 * moves, taps on the day strip, the chapter that the start button opens, the lines about an
 * attempt, and the key of a learned day. Most cases are table rows fed to pure functions. Records
 * are built with fromJson, so they go through the same decoding as a server answer.
 */
import { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import { UnitChapterList } from '../pojo/UnitChapterList';
import { AlreadyLearnUnitList } from '../pojo/AlreadyLearnUnitList';
import { rateLineOf, timeLineOf } from './attemptLines';
import { learnedDays } from './signCalendar';
import {
  dayTapOf,
  dropdownMove,
  learnedDayKey,
  nextMove,
  previousMove,
  startChapterRoute,
  unitTitleOf,
} from './unitSteps';

const unitOf = (json: Record<string, unknown>) => UnitChapterList.fromJson(json);

// Spaces are stripped from the name before it is tested for emptiness, so a name of three spaces
// gets the "-介绍" ending and "Day 1" becomes "Day1". A lessonTyp of 3 has no short title, so its
// page title starts with the hyphen.
test.each([
  [1, { belongNum: 3, unitName: null }, '第3课', '第3课-介绍'],
  [1, { belongNum: 3, unitName: '   ' }, '第3课', '第3课-介绍'],
  [2, { belongDt: '2020-03-05T00:00:00.000', unitName: 'Day 1' }, '03-05', '03-05-Day1'],
  [3, { belongNum: 3, unitName: '问候' }, '', '-问候'],
])('lessonTyp %p, unit %p: short title %p, title %p', (typ, json, myTitle, title) => {
  expect(unitTitleOf(typ, unitOf(json))).toEqual({ myTitle, title });
});

test('no unit yet: the waiting title', () => {
  expect(unitTitleOf(1, null).title).toBe('获取数据中...');
});

// The highest open unit is asked for as the latest one, not by number. From unit 4 with 5 open, 4
// + 1 < 5 is false, so the move is "latest"; from unit 2, 3 < 5 gives a load of 3.
test.each([
  ['previous on unit 1', previousMove(1, 1), { kind: 'toast', key: 'already_first_unit' }],
  ['previous on unit 3', previousMove(3, 3), { kind: 'load', index: 2 }],
  ['next on the last unit', nextMove(5, 5, 5, 5), { kind: 'toast', key: 'no_more' }],
  ['next below the highest open unit', nextMove(2, 2, 5, 5), { kind: 'load', index: 3 }],
  ['next up to the highest open unit', nextMove(4, 4, 5, 5), { kind: 'latest' }],
  ['next on the latest unit', nextMove(2, 2, 5, 2), { kind: 'latest' }],
  ['choosing below the highest open unit', dropdownMove(2, 4), { kind: 'load', index: 2 }],
  ['choosing the highest open unit', dropdownMove(4, 4), { kind: 'latest' }],
])('%s', (_, move, expected) => {
  expect(move).toEqual(expected);
});

describe('a tap on the day strip', () => {
  const start = new Date(2026, 0, 1);
  const end = new Date(2026, 0, 10);
  const shown = new Date(2026, 0, 5);
  // Noon on 6 January: 7 January at midnight is inside the period but still ahead, so it reads as
  // not started. Months count from 0 here.
  const now = new Date(2026, 0, 6, 12);
  test.each([
    ['outside the period', new Date(2025, 11, 31), 'nothing'],
    ['later than now', new Date(2026, 0, 7), 'notStarted'],
    ['the shown day', shown, 'nothing'],
    ['an earlier day', new Date(2026, 0, 3), 'load'],
  ])('%s', (_, day, tap) => {
    expect(dayTapOf(day, shown, start, end, now)).toBe(tap);
  });
});

// Only the second chapter decides, so [1, 2] and [2, 1] open different pages, and a unit with a
// single chapter opens nothing.
test.each([
  [[1, 2], 'textChapterDetail'],
  [[2, 1], 'exerciseChapter'],
  [[1, 3], null],
  [[1], null],
])('chapters of types %p: "开始学习" opens %p', (types, route) => {
  const unit = unitOf({ unitChapters: types.map((chapterTyp) => ({ chapterTyp })) });
  expect(startChapterRoute(unit)).toBe(route);
});

// The rate is right answers over all answers: 3 / (3 + 4) rounds to 42.86%. With no answers at
// all, the line must read 0.00% and not the NaN of 0 / 0.
test.each([
  [3, 4, '42.86%( 共7题 )'],
  [5, 0, '100.00%( 共5题 )'],
  [1, 2, '33.33%( 共3题 )'],
  [0, 0, '0.00%( 共0题 )'],
])('%p right and %p wrong read %p', (rightNum, wrongNum, line) => {
  expect(rateLineOf(StudentExerciseUnitFlow.fromJson({ rightNum, wrongNum }))).toBe(line);
});

// 125 seconds is 2 × 60 + 5, and a missing duration counts as zero.
test.each([
  [125, '2分5秒 (2020-03-05 09:07)'],
  [null, '0分0秒 (2020-03-05 09:07)'],
])('%p seconds read %p', (costTime, line) => {
  const attempt = StudentExerciseUnitFlow.fromJson({
    costTime,
    createdTm: '2020-03-05T09:07:00.000',
  });
  expect(timeLineOf(attempt)).toBe(line);
});

describe('a learned record marks the same days on the day strip and in the sign-in calendar', () => {
  const record = AlreadyLearnUnitList.fromJson({ belongDt: '2020-03-05T10:30:00.000+08:00' });
  const calendar = learnedDays([record]).byDay;
  test.each([
    ['that day at midnight', new Date(2020, 2, 5), true],
    ['that day in the evening', new Date(2020, 2, 5, 23, 59, 59, 999), true],
    ['the day before', new Date(2020, 2, 4, 10, 30), false],
    ['the day after at midnight', new Date(2020, 2, 6), false],
  ])('%s', (_, stripDay, learned) => {
    // The calendar files the record under its own key and the strip looks it up through
    // learnedDayKey, so this passes only while both build the same key from any time of that day.
    expect(calendar.has(learnedDayKey(stripDay))).toBe(learned);
  });
});
