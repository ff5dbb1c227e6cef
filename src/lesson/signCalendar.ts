import type { AlreadyLearnUnitList } from '../pojo/AlreadyLearnUnitList';
import { dayKeyOf, type DayKey } from '../util/calendar/dayKeys';
import { MyUtil } from '../util/MyUtil';

/** A cell of the sign-in grid: a course day, or blank. */
export type SignCell = Date | null;

/**
 * The course days from the first day to the last, both included, by calendar day: each at
 * the first day's time of day, whatever the length of the days in between.
 */
export function courseDays(first: Date | null, last: Date | null): Date[] {
  if (first === null || last === null) return [];
  const days: Date[] = [];
  const lastKey = dayKeyOf(last);
  for (let i = 0; ; i++) {
    const day = new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + i,
      first.getHours(),
      first.getMinutes(),
      first.getSeconds(),
      first.getMilliseconds(),
    );
    if (dayKeyOf(day) > lastKey) return days;
    days.push(day);
  }
}

/** The grid of the course days: weeks of seven cells, Sunday first, blanks around them. */
export function weekMap(first: Date | null, last: Date | null): Map<number, SignCell[]> {
  const weeks = new Map<number, SignCell[]>();
  let week = 0;
  const put = (cell: SignCell) => {
    const cells = weeks.get(week) ?? [];
    cells.push(cell);
    weeks.set(week, cells);
  };
  courseDays(first, last).forEach((day, i) => {
    if (i === 0) for (let blank = 0; blank < day.getDay(); blank++) put(null);
    put(day);
    if (day.getDay() === 6) week += 1;
  });
  const open = weeks.get(week);
  while (open !== undefined && open.length < 7) open.push(null);
  return weeks;
}

/** A day's label: month-day on the 1st of a month and on the course's first day, else the day. */
export function dayLabel(day: Date, first: Date): string {
  return day.getDate() === 1 || dayKeyOf(day) === dayKeyOf(first)
    ? `${day.getMonth() + 1}-${day.getDate()}`
    : String(day.getDate());
}

export type LearnedDays = { byDay: Map<DayKey, AlreadyLearnUnitList>; usedSuppleNum: number };

/** The learned days by calendar day (a later record of a day wins) and the make-ups used. */
export function learnedDays(records: readonly (AlreadyLearnUnitList | null)[] | null): LearnedDays {
  const byDay = new Map<DayKey, AlreadyLearnUnitList>();
  let usedSuppleNum = 0;
  for (const record of records ?? []) {
    if (record === null) continue;
    if (record.isSuppl === 1) usedSuppleNum += 1;
    if (record.belongDt !== null) byDay.set(dayKeyOf(record.belongDt), record);
  }
  return { byDay, usedSuppleNum };
}

export const DayTap = {
  notStarted: 'notStarted',
  open: 'open',
  noMakeUpLeft: 'noMakeUpLeft',
} as const;
export type DayTap = (typeof DayTap)[keyof typeof DayTap];

/**
 * What a tap on a course day does: a future day has not started; a learned day, today, or
 * any day while make-up days are left opens; otherwise none are left.
 */
export function dayTap(day: Date, now: Date, learned: boolean, makeUpsLeft: number): DayTap {
  if (day.getTime() > now.getTime()) return DayTap.notStarted;
  if (learned || makeUpsLeft > 0 || dayKeyOf(day) === dayKeyOf(now)) return DayTap.open;
  return DayTap.noMakeUpLeft;
}

/** A piece of the information row; the two counts stand out. */
export type InfoPiece = { text: string; highlight: boolean };

/** The course's dates, its make-up allowance and what is left of it (possibly negative). */
export function signInfoRow(
  first: Date | null,
  last: Date | null,
  allowed: number,
  used: number,
  text: (key: string) => string | null,
): InfoPiece[] {
  const t = (key: string) => text(key) ?? '';
  const date = (d: Date | null) => (d === null ? '' : MyUtil.getDataFormat_yyyyMMdd(d));
  return [
    { text: `${t('sign_lesson_time')} ${date(first)} ~ ${date(last)}`, highlight: false },
    { text: `  ${t('total_sup_time')}: `, highlight: false },
    { text: String(allowed), highlight: true },
    { text: `${t('ci')} ${t('left_sup_time')}: `, highlight: false },
    { text: String(allowed - used), highlight: true },
    { text: t('ci'), highlight: false },
  ];
}
