import { rightPercent } from '../util/rightPercent';

/** The digits of a score, one picture each: every digit of the number, no leading zeros. */
export function scoreDigits(score: number | null): number[] {
  if (score === null || !Number.isFinite(score) || score < 0) return [0];
  return String(Math.trunc(score))
    .split('')
    .map((digit) => Number(digit));
}

/** Seconds as whole minutes and the rest; minutes are left out below one minute. */
export function timeParts(seconds: number | null): { minutes: number | null; seconds: number } {
  const total = seconds === null || seconds < 0 ? 0 : Math.trunc(seconds);
  const minutes = Math.floor(total / 60);
  return { minutes: minutes > 0 ? minutes : null, seconds: total % 60 };
}

/** The right rate in whole per cent, halves rounded up; 0 when nothing was answered. */
export function scoreRate(right: number | null, wrong: number | null): number {
  return Math.round(rightPercent(right, wrong));
}
