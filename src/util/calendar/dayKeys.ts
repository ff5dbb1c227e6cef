/** A calendar day as the calendar names it: "YYYY-MM-DD" in local time. */
export type DayKey = string;

const pad = (n: number) => String(n).padStart(2, '0');

export function dayKeyOf(date: Date): DayKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day; an ill-formed key is a programming error. */
export function dateOfDayKey(key: DayKey): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (match === null) throw new Error(`not a day key: ${key}`);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Whole calendar days later (or earlier), whatever the length of the days in between. */
export function addDays(key: DayKey, days: number): DayKey {
  const date = dateOfDayKey(key);
  return dayKeyOf(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** "YYYY-MM" of the day's month. */
export function monthKeyOf(key: DayKey): string {
  return key.slice(0, 7);
}
