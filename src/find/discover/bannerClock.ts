/**
 * One clock for every banner carousel on screen. Waits that end within a frame of each other
 * end in the same callback, and what each of them starts is timed from that callback, so the
 * carousels that started together keep turning together: each turn of theirs shares its
 * redraws and the browser's frames with the others' instead of drawing frames of its own.
 */

/** Waits ending this close together are one callback: the same frame draws what they move. */
export const SAME_FRAME_MS = 16;

type Wait = { due: number; run: (at: number) => void };

const waits = new Set<Wait>();
let timer: ReturnType<typeof setTimeout> | null = null;
let timerDue = Number.POSITIVE_INFINITY;

/**
 * Runs `run` `ms` after `from` (now, unless a callback of this clock passes the time it was
 * given). `run` is given the time it was due, to time what it starts from: a late callback
 * does not put off the waits that follow it.
 * The returned function cancels the wait.
 */
export function afterOnBannerClock(
  ms: number,
  run: (at: number) => void,
  from: number = Date.now(),
): () => void {
  const wait: Wait = { due: from + ms, run };
  waits.add(wait);
  planTimer();
  return () => {
    waits.delete(wait);
    if (waits.size === 0) stopTimer();
  };
}

function stopTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  timerDue = Number.POSITIVE_INFINITY;
}

/** One timer, for the earliest wait. */
function planTimer(): void {
  let earliest = Number.POSITIVE_INFINITY;
  for (const wait of waits) earliest = Math.min(earliest, wait.due);
  if (earliest === timerDue) return;
  stopTimer();
  if (earliest === Number.POSITIVE_INFINITY) return;
  timerDue = earliest;
  timer = setTimeout(ring, Math.max(0, earliest - Date.now()));
}

function ring(): void {
  timer = null;
  timerDue = Number.POSITIVE_INFINITY;
  const at = Date.now();
  const ended = [...waits].filter((wait) => wait.due <= at + SAME_FRAME_MS);
  for (const wait of ended) waits.delete(wait);
  for (const wait of ended) wait.run(wait.due);
  planTimer();
}
