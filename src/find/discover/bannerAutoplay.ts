import { BANNER_SIDE_SCALE } from './bannerTap';
import { RESTING, slotOf, TURN_MS } from './bannerTurn';

/**
 * The browser's banner autoplay as one looping keyframe animation per page and per dot: one
 * round shows every page once, `interval` ms standing and a TURN_MS turn to the next. The
 * browser runs it by itself, so a turn costs the app's script nothing.
 */
export type Point<T> = { at: number; value: T };

/** A jump between two places takes this long (1 ms): too short to be seen. */
const JUMP_MS = 1;

export function stepMs(interval: number): number {
  return interval + TURN_MS;
}

function restSlot(page: number, current: number, count: number): number {
  return slotOf({ ...RESTING, current: current % count }, page, count);
}

/**
 * Where page `page` stands over one round that starts with page 0 current: it glides out when
 * it leaves the centre and in when it comes to it; every other move is a jump out of sight.
 */
export function autoplaySlots(page: number, count: number, interval: number): Point<number>[] {
  const step = stepMs(interval);
  const points: Point<number>[] = [];
  for (let s = 0; s < count; s++) {
    const start = s * step;
    const turnAt = start + interval;
    const end = start + step;
    const now = restSlot(page, s, count);
    const next = restSlot(page, s + 1, count);
    points.push({ at: s === 0 ? 0 : start + JUMP_MS, value: now });
    points.push({ at: turnAt, value: now });
    if (page === s % count) points.push({ at: end, value: -1 });
    else if (page === (s + 1) % count) points.push({ at: end, value: 0 });
    else points.push({ at: turnAt + JUMP_MS, value: next }, { at: end, value: next });
  }
  return points;
}

/** Whether dot `dot` is the current one over the same round: from the end of its page's turn in. */
export function autoplayDots(dot: number, count: number, interval: number): Point<boolean>[] {
  const step = stepMs(interval);
  const points: Point<boolean>[] = [];
  for (let s = 0; s < count; s++) {
    points.push({ at: s === 0 ? 0 : s * step + JUMP_MS, value: s === dot });
    points.push({ at: (s + 1) * step, value: s === dot });
  }
  return points;
}

/** The points as keyframes of a round of `roundMs`, by percentage. */
export function keyframesOf<T, S>(
  points: readonly Point<T>[],
  roundMs: number,
  styleOf: (value: T) => S,
): Record<string, S> {
  const frames: Record<string, S> = {};
  for (const { at, value } of points)
    frames[`${((at / roundMs) * 100).toFixed(4)}%`] = styleOf(value);
  return frames;
}

/** A page's place as a style: its shift and, beside the centre, the smaller scale. */
export function slotTransform(slot: number, width: number) {
  return {
    transform: [{ translateX: slot * width }, { scale: slot === 0 ? 1 : BANNER_SIDE_SCALE }],
  };
}

/**
 * The page in the centre `elapsed` ms after a round began with page `first`: past half of a
 * turn the page coming in counts.
 */
export function autoplayIndexAt(
  first: number,
  elapsed: number,
  count: number,
  interval: number,
): number {
  const step = stepMs(interval);
  const s = Math.floor(elapsed / step);
  const within = elapsed - s * step;
  return (first + s + (within >= interval + TURN_MS / 2 ? 1 : 0)) % count;
}
