import { dateOfDayKey, dayKeyOf, monthKeyOf, type DayKey } from '../util/calendar/dayKeys';

/** The unit label of a course record: a sign-in day, or the unit number of a course. */
export function getUnitName(
  lessonTyp: number | null,
  belongDt: string | null,
  belongNum: number | null,
  text: (key: string) => string | null,
): string {
  if (lessonTyp === 2) return `${belongDt ?? ''}${text('qiandaoke') ?? ''}`;
  if (lessonTyp === 1) return `${text('di') ?? ''}${belongNum ?? ''}${text('ke') ?? ''}`;
  return '';
}

/**
 * The days to ask for the months of a visible range that are not loaded yet: the first
 * visible day for its own month, and the 1st of the last day's month when the range runs
 * into the next one.
 */
export function monthRequests(first: DayKey, last: DayKey, loaded: ReadonlySet<string>): DayKey[] {
  const lastMonthStart = dayKeyOf(
    new Date(dateOfDayKey(last).getFullYear(), dateOfDayKey(last).getMonth(), 1),
  );
  const days = monthKeyOf(first) === monthKeyOf(last) ? [first] : [first, lastMonthStart];
  return days.filter((day) => !loaded.has(monthKeyOf(day)));
}

/** Hands out tickets so that, of overlapping loads, only the latest one's answer applies. */
export class LatestOnly {
  private latest = 0;

  /** A new ticket; it stays current until the next one is taken. */
  take(): () => boolean {
    this.latest += 1;
    const mine = this.latest;
    return () => mine === this.latest;
  }
}
