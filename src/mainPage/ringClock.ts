/**
 * Where the browser's ring runs from: the share it showed at a moment and how fast it grows
 * (share per ms of the page clock, 0 while paused). Between two anchors the browser turns
 * the ring by itself, so a position report that agrees with the running ring changes nothing
 * in the page.
 */
export type RingAnchor = { share: number; atMs: number; sharePerMs: number };

/** A report may stray this far (ms of audio) from the running ring before it is set anew. */
export const RING_TOLERANCE_MS = 200;

/** What the player says now: its position and length in ms, its rate, whether it plays. */
export type RingReport = { positionMs: number; durationMs: number; rate: number; playing: boolean };

export function anchorOf(report: RingReport, nowMs: number): RingAnchor {
  const { positionMs, durationMs, rate, playing } = report;
  const share = positionMs === 0 || durationMs === 0 ? 0 : Math.min(positionMs / durationMs, 1);
  const sharePerMs = playing && durationMs > 0 && share < 1 ? rate / durationMs : 0;
  return { share, atMs: nowMs, sharePerMs };
}

/** The share the running ring shows at `nowMs`. */
export function shareAt(anchor: RingAnchor, nowMs: number): number {
  return Math.min(anchor.share + (nowMs - anchor.atMs) * anchor.sharePerMs, 1);
}

/**
 * Whether the ring must be set anew: it stopped or started running, its speed changed, or the
 * report lies more than the tolerance away from where the ring has come to (a seek, the
 * start of an item, a loop).
 */
export function needsNewAnchor(anchor: RingAnchor, report: RingReport, nowMs: number): boolean {
  const next = anchorOf(report, nowMs);
  if ((next.sharePerMs === 0) !== (anchor.sharePerMs === 0)) return true;
  if (Math.abs(next.sharePerMs - anchor.sharePerMs) > anchor.sharePerMs * 0.01) return true;
  const offMs = Math.abs(shareAt(anchor, nowMs) - next.share) * report.durationMs;
  return offMs > RING_TOLERANCE_MS;
}
