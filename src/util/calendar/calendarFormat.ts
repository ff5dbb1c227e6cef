/** A month calendar's two formats, with the labels the calendar shows for them. */
export const CalendarFormat = {
  month: 'month',
  week: 'week',
} as const;
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat];

export const CALENDAR_FORMAT_LABELS: Readonly<Record<CalendarFormat, string>> = {
  month: '月',
  week: '周',
};

export function otherFormat(format: CalendarFormat): CalendarFormat {
  return format === CalendarFormat.month ? CalendarFormat.week : CalendarFormat.month;
}

/** True once a drag is clearly vertical: the calendar then takes it from the day cells. */
export function isVerticalDrag(dx: number, dy: number, slop: number): boolean {
  return Math.abs(dy) > slop && Math.abs(dy) > 2 * Math.abs(dx);
}

/** A swipe up folds the calendar to a week, a swipe down opens the month; short ones do nothing. */
export function formatAfterVerticalSwipe(
  dx: number,
  dy: number,
  minDistance: number,
): CalendarFormat | null {
  if (!isVerticalDrag(dx, dy, minDistance)) return null;
  return dy < 0 ? CalendarFormat.week : CalendarFormat.month;
}
