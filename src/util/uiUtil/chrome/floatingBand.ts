import { useSyncExternalStore } from 'react';

/** The rows of the window (pixels from its top) that a floating control spans. */
export type FloatingBand = { readonly top: number; readonly bottom: number };

let band: FloatingBand | null = null;
const listeners = new Set<() => void>();

/**
 * The band of the window that a control floating over every page (the mini player, docked
 * or expanded at the same height) takes. A page whose controls stand at fixed places moves
 * the row that would lie in the band below it, so whichever form the control shows, it
 * covers nothing the learner taps there.
 */
export const floatingBand = {
  set(next: FloatingBand | null): void {
    if (next?.top === band?.top && next?.bottom === band?.bottom) return;
    band = next;
    for (const listener of [...listeners]) listener();
  },
  get: (): FloatingBand | null => band,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useFloatingBand(): FloatingBand | null {
  return useSyncExternalStore(floatingBand.subscribe, floatingBand.get, floatingBand.get);
}

/** A row of a page, by its top and height in the window's pixels when the page is unscrolled. */
export type PlacedRow = { readonly top: number; readonly height: number };

/**
 * The room to leave above the first row that reaches into the band: enough to start it at
 * the band's foot. The rows below move down with it and so lie clear too (none is placed
 * above the one moved). Null when no row reaches into the band.
 */
export function roomBelowBand(
  rows: readonly PlacedRow[],
  band: FloatingBand | null,
): { before: number; height: number } | null {
  if (band === null) return null;
  const index = rows.findIndex((row) => row.top < band.bottom && row.top + row.height > band.top);
  const row = rows[index];
  if (row === undefined) return null;
  return { before: index, height: band.bottom - row.top };
}
