/** The text a time label shows while the audio's length is not known yet. */
export const UNKNOWN_TIME = '--:--';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * A duration in milliseconds as minutes and seconds ("01:15" for 75 000): a fraction of a
 * second is dropped, minutes do not wrap at 60. "--:--" until a duration is known (a missing,
 * negative or non-finite length).
 */
export function getAudioTotalTime(milliseconds: number | null | undefined): string {
  if (milliseconds === null || milliseconds === undefined) return UNKNOWN_TIME;
  if (!Number.isFinite(milliseconds) || milliseconds < 0) return UNKNOWN_TIME;
  const seconds = Math.trunc(milliseconds / 1000);
  const minutes = Math.trunc(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}

/** A position given as whole seconds and the whole minutes the caller worked out. */
export function getAudioPlayedTime(seconds: number, minutes: number): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}
