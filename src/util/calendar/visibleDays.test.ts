/*
 * Tables of dates and drags that pin down the calendar's paging, day arithmetic and swipe rule.
 */
import { CalendarFormat, formatAfterVerticalSwipe } from './calendarFormat';
import { addDays } from './dayKeys';
import { shiftFocus, visibleDaysOf } from './visibleDays';

describe('visibleDaysOf', () => {
  // Columns are format, focus, first and last day; 1 January 2020 is a Wednesday (weekday 3), so
  // its week starts three days back, in the old year.
  test.each([
    // 5 February 2020 is a Wednesday.
    [CalendarFormat.week, '2020-02-05', '2020-02-02', '2020-02-08'],
    [CalendarFormat.week, '2020-02-02', '2020-02-02', '2020-02-08'],
    [CalendarFormat.week, '2020-02-08', '2020-02-02', '2020-02-08'],
    [CalendarFormat.week, '2020-01-01', '2019-12-29', '2020-01-04'],
    // February 2020 runs from a Saturday to a Saturday.
    [CalendarFormat.month, '2020-02-17', '2020-01-26', '2020-02-29'],
    // March 2020 starts on a Sunday and ends on a Tuesday.
    [CalendarFormat.month, '2020-03-31', '2020-03-01', '2020-04-04'],
  ])('%s around %s: %s to %s', (format, focus, first, last) => {
    expect(visibleDaysOf(format, focus)).toEqual({ first, last });
  });
});

describe('shiftFocus', () => {
  // A month step lands on the first: keeping day 31 would turn 31 January into 31 February, which
  // Date rolls over to 2 March.
  test.each([
    [CalendarFormat.week, '2020-01-29', 1, '2020-02-05'],
    [CalendarFormat.week, '2020-01-01', -1, '2019-12-25'],
    [CalendarFormat.month, '2020-01-31', 1, '2020-02-01'],
    [CalendarFormat.month, '2020-01-15', -1, '2019-12-01'],
  ] as const)('%s from %s by %d: %s', (format, focus, step, next) => {
    expect(shiftFocus(format, focus, step)).toBe(next);
  });
});

describe('addDays', () => {
  test.each([
    ['2020-02-28', 1, '2020-02-29'],
    ['2020-02-29', 1, '2020-03-01'],
    ['2019-12-31', 1, '2020-01-01'],
    ['2020-03-01', -30, '2020-01-31'],
    // The day summer time ended in China was 25 hours long.
    ['1991-09-15', 1, '1991-09-16'],
  ])('%s %+d is %s', (day, days, later) => {
    expect(addDays(day, days)).toBe(later);
  });
});

describe('formatAfterVerticalSwipe', () => {
  // With a minimum of 40, (60, -80) is long enough, but 80 is not above 2 × 60, so it counts as
  // sideways.
  test.each([
    [0, -80, CalendarFormat.week],
    [10, 80, CalendarFormat.month],
    [0, 20, null],
    [60, -80, null],
  ])('a swipe of (%d, %d) gives %s', (dx, dy, format) => {
    expect(formatAfterVerticalSwipe(dx, dy, 40)).toBe(format);
  });
});
