import { MyUtil } from '../../../MyUtil';

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** A position in whole microseconds' precision, kept within [0, duration]. */
function withinClip(milliseconds: number, durationMs: number): number {
  const rounded = Math.round(milliseconds * 1000) / 1000;
  return clamp(rounded, 0, Math.max(durationMs, 0));
}

/** The position under a point of the seek strip. */
export function positionAtPoint(durationMs: number, localX: number, width: number): number {
  if (width <= 0) return 0;
  return withinClip((durationMs * localX) / width, durationMs);
}

/** A drag across the picture moves the position 800 ms per logical pixel. */
export const SEEK_MS_PER_PIXEL = 800;

export function positionAfterDrag(pendingMs: number, dx: number, durationMs: number): number {
  return withinClip(pendingMs + SEEK_MS_PER_PIXEL * dx, durationMs);
}

/** Played and buffered parts of the clip, both 0 while the duration is unknown. */
export function seekRatios(
  shownMs: number,
  bufferedMs: number,
  durationMs: number,
): { played: number; buffered: number } {
  if (durationMs <= 0) return { played: 0, buffered: 0 };
  return {
    played: Math.floor(shownMs) / durationMs,
    buffered: Math.floor(bufferedMs) / durationMs,
  };
}

/** "05:00/10:00": the shown position over the duration. */
export function seekTimeText(shownMs: number, durationMs: number): string {
  return `${MyUtil.formatDuration(shownMs)}/${MyUtil.formatDuration(durationMs)}`;
}
