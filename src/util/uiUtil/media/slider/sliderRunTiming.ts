import type { SliderRun } from './valueSliderSettings';

/** One turn of the track from `min` to `max` at the run's speed, started where the value stands. */
export type SliderRunTiming = { durationMs: number; delayMs: number };

/**
 * The timing of an animation over the whole track: its length is the time from `min` to `max`
 * at the run's speed, and its negative delay starts it where the run has come to at `nowMs`.
 * No timing for a run that stands or a track without length.
 */
export function sliderRunTiming(
  run: SliderRun,
  value: number,
  bounds: { min: number; max: number },
  nowMs: number,
): SliderRunTiming | null {
  const { min, max } = bounds;
  if (!(run.valuePerMs > 0) || !(max > min)) return null;
  const elapsedMs = Math.max(0, nowMs - run.sinceMs);
  const fromStartMs = (Math.min(Math.max(value, min), max) - min) / run.valuePerMs;
  return { durationMs: (max - min) / run.valuePerMs, delayMs: -(fromStartMs + elapsedMs) };
}

/** Where the run has come to at `nowMs`, within the bounds. */
export function sliderRunValue(
  run: SliderRun,
  value: number,
  bounds: { min: number; max: number },
  nowMs: number,
): number {
  const moved = value + Math.max(0, nowMs - run.sinceMs) * Math.max(0, run.valuePerMs);
  return Math.min(Math.max(moved, bounds.min), bounds.max);
}
