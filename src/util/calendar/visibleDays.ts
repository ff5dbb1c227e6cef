import { CalendarFormat } from './calendarFormat';
import { addDays, dateOfDayKey, dayKeyOf, type DayKey } from './dayKeys';

/** Weeks start on Sunday. */
export const FIRST_DAY_OF_WEEK = 0;

export type VisibleDays = { first: DayKey; last: DayKey };

function weekStartOf(day: DayKey): DayKey {
  const weekday = dateOfDayKey(day).getDay();
  return addDays(day, -((weekday - FIRST_DAY_OF_WEEK + 7) % 7));
}

/**
 * The days the calendar shows around its focused day: that day's week, or the whole weeks
 * that cover its month.
 */
export function visibleDaysOf(format: CalendarFormat, focus: DayKey): VisibleDays {
  if (format === CalendarFormat.week) {
    const first = weekStartOf(focus);
    return { first, last: addDays(first, 6) };
  }
  const date = dateOfDayKey(focus);
  const firstOfMonth = dayKeyOf(new Date(date.getFullYear(), date.getMonth(), 1));
  const lastOfMonth = dayKeyOf(new Date(date.getFullYear(), date.getMonth() + 1, 0));
  return { first: weekStartOf(firstOfMonth), last: addDays(weekStartOf(lastOfMonth), 6) };
}

/** The focused day one page on (step 1) or back (step −1): a week, or the first of a month. */
export function shiftFocus(format: CalendarFormat, focus: DayKey, step: 1 | -1): DayKey {
  if (format === CalendarFormat.week) return addDays(focus, 7 * step);
  const date = dateOfDayKey(focus);
  return dayKeyOf(new Date(date.getFullYear(), date.getMonth() + step, 1));
}

export function isWithin(day: DayKey, days: VisibleDays): boolean {
  return day >= days.first && day <= days.last;
}
