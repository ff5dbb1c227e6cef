import { useSyncExternalStore } from 'react';

import { needsNewRun, runOf, type PlaybackRun } from './playbackRun';

/**
 * Where the player stands for an episode page's episode: the seek bar and the time labels.
 * `playing` and `rate` say how the position moves between two reports.
 */
export type EpisodeClock = {
  positionMs: number;
  durationMs: number | null;
  playing: boolean;
  rate: number;
};

/** The run the seek bar moves by; `serial` grows each time it is set anew. */
export type NumberedRun = PlaybackRun & { serial: number };

/**
 * The page's clock outside React state: the page writes it from the player's reports and
 * only the time row reads it, so a position report redraws the time row, not the page. It
 * also keeps the run the browser's seek bar moves by, set anew only when a report disagrees
 * with it (a seek, a loop, a pause, a new speed).
 */
export class EpisodeClockStore {
  private now: EpisodeClock = { positionMs: 0, durationMs: null, playing: false, rate: 1 };
  private run: NumberedRun;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly pageClock: () => number = () => performance.now()) {
    this.run = { ...runOf(this.now, pageClock()), serial: 0 };
  }

  current = (): EpisodeClock => this.now;

  currentRun = (): NumberedRun => this.run;

  update(change: Partial<EpisodeClock>): void {
    const next = { ...this.now, ...change };
    const was = this.now;
    if (
      next.positionMs === was.positionMs &&
      next.durationMs === was.durationMs &&
      next.playing === was.playing &&
      next.rate === was.rate
    )
      return;
    this.now = next;
    const at = this.pageClock();
    if (needsNewRun(this.run, next, at))
      this.run = { ...runOf(next, at), serial: this.run.serial + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * Reads the clock but redraws the reader only when `shown` of the clock changes: a view
 * that shows the time in seconds and a place in pixels skips the reports that change
 * neither.
 */
export function useEpisodeClockShown(
  store: EpisodeClockStore,
  shown: (clock: EpisodeClock, run: NumberedRun) => string,
): EpisodeClock {
  useSyncExternalStore(store.subscribe, () => shown(store.current(), store.currentRun()));
  return store.current();
}
