/*
 * Checks the sign-in calendar from course dates to taps: the grid of weeks, the day labels, the
 * make-up count, the outcome of tapping a day and the information row. Dates are built in local
 * time, since the grid and its keys go by local calendar day.
 */
import { AlreadyLearnUnitList } from '../pojo/AlreadyLearnUnitList';
import { dayLabel, DayTap, dayTap, learnedDays, signInfoRow, weekMap } from './signCalendar';

/**
 * Takes months from 1, unlike Date, so that the cases read like the labels they expect.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/**
 * Blanks become empty strings, so a row shows both its labels and its padding.
 */
function labels(first: Date, last: Date): string[][] {
  return [...weekMap(first, last).values()].map((week) =>
    week.map((cell) => (cell === null ? '' : dayLabel(cell, first))),
  );
}

test('1 May to 6 June 2020: six full weeks, blanks before Friday 1 May, none after', () => {
  const rows = labels(at(2020, 5, 1), at(2020, 6, 6));
  expect(rows).toHaveLength(6);
  expect(rows.every((row) => row.length === 7)).toBe(true);
  expect(rows[0]).toEqual(['', '', '', '', '', '5-1', '2']);
  expect(rows[5]).toEqual(['31', '6-1', '2', '3', '4', '5', '6']);
  // 31 days of May and 6 of June; with the five leading blanks that makes 42 cells, exactly six
  // weeks, so no trailing blank is needed.
  expect(rows.flat().filter((l) => l !== '')).toHaveLength(37);
});

test.each([
  [
    'a first day on a Sunday',
    at(2020, 5, 3),
    at(2020, 5, 9),
    [['5-3', '4', '5', '6', '7', '8', '9']],
  ],
  ['one Saturday', at(2020, 5, 2), at(2020, 5, 2), [['', '', '', '', '', '', '5-2']]],
  [
    'a last day on a Wednesday',
    at(2020, 5, 3),
    at(2020, 5, 6),
    [['5-3', '4', '5', '6', '', '', '']],
  ],
  ['a last day before the first', at(2020, 5, 6), at(2020, 5, 3), []],
  // Calendar days: a later time of day on the first day still includes the last day.
  [
    'the first day later in its day',
    at(2020, 5, 3, 20),
    at(2020, 5, 4, 8),
    [['5-3', '4', '', '', '', '', '']],
  ],
])('%s', (_, first, last, rows) => {
  expect(labels(first, last)).toEqual(rows);
});

test('missing sign dates give an empty grid', () => {
  expect(weekMap(null, at(2020, 5, 3)).size).toBe(0);
  expect(weekMap(at(2020, 5, 3), null).size).toBe(0);
});

const record = (day: Date | null, isSuppl: number) =>
  AlreadyLearnUnitList.fromJson({ belongDt: day?.toISOString() ?? null, isSuppl });

// The marks are 1, 2, 1 and 1, so three count. The second record of 2 May is not a make-up but
// still replaces the first in byDay, and the record without a day counts though it gets no key.
test('make-ups count every record, duplicates and days outside the course too', () => {
  const learned = learnedDays([
    record(at(2020, 5, 2), 1),
    record(at(2020, 5, 2), 2),
    record(at(2019, 1, 1), 1),
    record(null, 1),
  ]);
  expect(learned.usedSuppleNum).toBe(3);
  expect(learned.byDay.get('2020-05-02')?.isSuppl).toBe(2);
});

/**
 * Noon matters: today's cell, at midnight, is already past and so not a future day, while the cell
 * of 11 May is still ahead.
 */
const now = at(2020, 5, 10, 12);
// The first case fixes the order of the checks: a future day is refused even when it is learned
// and make-ups are left.
test.each([
  ['a future day, learned, make-ups left', at(2020, 5, 11), true, 3, DayTap.notStarted],
  ['a learned past day, none left', at(2020, 5, 2), true, 0, DayTap.open],
  ["today's unlearned day, none left", at(2020, 5, 10), false, 0, DayTap.open],
  ['an unlearned past day, none left', at(2020, 5, 2), false, 0, DayTap.noMakeUpLeft],
  ['an unlearned past day, one left', at(2020, 5, 2), false, 1, DayTap.open],
  ['an unlearned past day, more used than allowed', at(2020, 5, 2), false, -1, DayTap.noMakeUpLeft],
])('%s', (_, day, learned, left, outcome) => {
  expect(dayTap(day, now, learned, left)).toBe(outcome);
});

const texts: Record<string, string> = {
  sign_lesson_time: '课程时间:',
  total_sup_time: '补签次数',
  left_sup_time: '剩余',
  ci: '次',
};

// The remainder is not held at zero: 3 allowed and 5 used reads -2. Only the two counts are
// highlighted, the allowance first.
test.each([
  [2, '课程时间: 2020-05-01 ~ 2020-05-31  补签次数: 3次 剩余: 1次'],
  [5, '课程时间: 2020-05-01 ~ 2020-05-31  补签次数: 3次 剩余: -2次'],
])('the information row with %p make-ups used reads %p', (used, row) => {
  const pieces = signInfoRow(at(2020, 5, 1), at(2020, 5, 31), 3, used, (k) => texts[k] ?? null);
  expect(pieces.map((p) => p.text).join('')).toBe(row);
  expect(pieces.filter((p) => p.highlight).map((p) => p.text)).toEqual(['3', String(3 - used)]);
});
