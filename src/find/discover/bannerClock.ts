/**
 * One clock for every banner carousel on screen. Waits that end close together end in the
 * same callback, at the last of their times, so the carousels drawn one after the other keep
 * turning together: each turn of theirs shares its redraw and the browser's frames with the
 * others' instead of drawing frames of its own.
 */

import { runBannersTogether } from './bannersTogether';

/**
 * Waits ending this close after the first of them end with the last: banners drawn a few
 * frames apart (the feed's own banners come after the page's) still turn as one.
 */
export const TOGETHER_MS = 100;

type Wait = { due: number; run: (at: number) => void };

const waits = new Set<Wait>();
let timer: ReturnType<typeof setTimeout> | null = null;
let timerDue = Number.POSITIVE_INFINITY;

/**
 * Runs `run` `ms` after `from` (now, unless a callback of this clock passes the time it was
 * given). `run` is given the time its callback was planned for, shared by every wait ending
 * in it, to time what it starts from: those carousels go on turning together.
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

/** One timer, for the earliest wait and those ending close after it. */
function planTimer(): void {
  let earliest = Number.POSITIVE_INFINITY;
  for (const wait of waits) earliest = Math.min(earliest, wait.due);
  let last = earliest;
  for (const wait of waits) if (wait.due <= earliest + TOGETHER_MS) last = Math.max(last, wait.due);
  if (last === timerDue) return;
  stopTimer();
  if (last === Number.POSITIVE_INFINITY) return;
  timerDue = last;
  timer = setTimeout(ring, Math.max(0, last - Date.now()));
}

function ring(): void {
  const ringsFor = timerDue;
  timer = null;
  timerDue = Number.POSITIVE_INFINITY;
  const ended = [...waits].filter((wait) => wait.due <= ringsFor);
  for (const wait of ended) waits.delete(wait);
  runBannersTogether(() => {
    for (const wait of ended) wait.run(ringsFor);
  });
  planTimer();
}
