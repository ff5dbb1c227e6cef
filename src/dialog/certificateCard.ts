import { MyUtil } from '../util/MyUtil';

/**
 * The right rate of a certificate in whole per cent, floored. The fraction is first brought
 * to its decimal value, so 0.29 reads 29, not the 28 of its binary product 28.999….
 */
export function certificateRate(rate: number | null): number {
  if (rate === null || !Number.isFinite(rate)) return 0;
  const percent = Math.round(rate * 100 * 1e9) / 1e9;
  return Math.floor(percent);
}

/** The time spent, given in milliseconds, as minutes and seconds ("2分5秒"). */
export function certificateTime(costMs: number | null): string {
  return MyUtil.getTimeStrBySecond(costMs === null ? null : Math.floor(costMs / 1000));
}

/** The width, in design units, of the bars that frame a course name. */
export function certificateBarWidth(lessonName: string | null): number {
  return (lessonName ?? '').length * 30;
}
