import { useSyncExternalStore } from 'react';

/** Where the player stands for an episode page's episode: the seek bar and the time labels. */
export type EpisodeClock = { positionMs: number; durationMs: number | null };

/**
 * The page's clock outside React state: the page writes it from the player's reports and
 * only the time row reads it, so a position report redraws the time row, not the page.
 */
export class EpisodeClockStore {
  private now: EpisodeClock = { positionMs: 0, durationMs: null };
  private readonly listeners = new Set<() => void>();

  current = (): EpisodeClock => this.now;

  update(change: Partial<EpisodeClock>): void {
    const next = { ...this.now, ...change };
    if (next.positionMs === this.now.positionMs && next.durationMs === this.now.durationMs) return;
    this.now = next;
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
  shown: (clock: EpisodeClock) => string,
): EpisodeClock {
  useSyncExternalStore(store.subscribe, () => shown(store.current()));
  return store.current();
}
