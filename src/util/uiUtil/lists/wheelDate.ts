/** The years a date wheel offers. */
export const WHEEL_FIRST_YEAR = 1900;
export const WHEEL_LAST_YEAR = 2100;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A local date from wheel positions, the day kept inside its month. */
export function dateOfWheels(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, Math.min(day, daysInMonth(year, month)));
}

/** The wheels' year, clamped to the years they offer. */
export function wheelYearOf(date: Date): number {
  return Math.min(WHEEL_LAST_YEAR, Math.max(WHEEL_FIRST_YEAR, date.getFullYear()));
}
