/**
 * How many steps a browser animation of a player's progress takes: one per pixel the moving
 * part travels, and none shorter than `minStepMs` (the player's report interval), so the page
 * changes no more often than the player reports however short the audio. Every change of an
 * animated view costs the browser a frame of the page's thread; a frame that would move it by
 * less than a pixel is left out.
 */
export function motionSteps(travelPx: number, durationMs: number, minStepMs: number): number {
  const byPixels = Number.isFinite(travelPx) ? Math.floor(travelPx) : 1;
  const byTime = minStepMs > 0 ? Math.floor(durationMs / minStepMs) : Number.POSITIVE_INFINITY;
  return Math.max(1, Math.min(byPixels, byTime));
}

/** The browser's timing function of such an animation. */
export function stepsTiming(steps: number): string {
  return `steps(${String(steps)}, jump-end)`;
}
