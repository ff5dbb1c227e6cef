/**
 * Where a playing episode's seek bar runs from: the position it showed at a moment of the page
 * clock and how fast the position grows (ms of audio per ms, 0 while it stands). Between two
 * runs the browser moves the dot by itself, so a report that agrees with the running dot
 * changes nothing in the page.
 */
export type PlaybackRun = { positionMs: number; atMs: number; msPerMs: number };

/** A report may stray this far (ms of audio) from the running dot before it is set anew. */
export const RUN_TOLERANCE_MS = 200;

/** What the page knows of the player: where it stands, whether it plays, at what rate. */
export type PlaybackReport = { positionMs: number; playing: boolean; rate: number };

export function runOf(report: PlaybackReport, nowMs: number): PlaybackRun {
  return {
    positionMs: report.positionMs,
    atMs: nowMs,
    msPerMs: report.playing && report.rate > 0 ? report.rate : 0,
  };
}

/** The position the running dot shows at `nowMs`. */
export function positionAt(run: PlaybackRun, nowMs: number): number {
  return run.positionMs + Math.max(0, nowMs - run.atMs) * run.msPerMs;
}

/**
 * Whether the run must be set anew: the playback stopped or started, its rate changed, or the
 * report lies more than the tolerance away from where the dot has come to (a seek, a loop,
 * the start of the episode).
 */
export function needsNewRun(run: PlaybackRun, report: PlaybackReport, nowMs: number): boolean {
  if (runOf(report, nowMs).msPerMs !== run.msPerMs) return true;
  return Math.abs(positionAt(run, nowMs) - report.positionMs) > RUN_TOLERANCE_MS;
}
