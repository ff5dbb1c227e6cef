import { lazy, useEffect } from 'react';

import type { FiftySoundDialog as Dialog } from './FiftySoundDialog';

let loading: Promise<typeof Dialog> | null = null;

/**
 * The kana card dialog, with the registry of its 900 card sounds and pictures, loaded once:
 * it is needed at the first tap on a kana, not to draw the chart.
 */
export function loadFiftySoundDialog(): Promise<typeof Dialog> {
  loading ??= import('./FiftySoundDialog').then((m) => m.FiftySoundDialog);
  return loading;
}

/** The card dialog as a view that shows once its module has loaded. */
export const LazyFiftySoundDialog = lazy(async () => ({ default: await loadFiftySoundDialog() }));

/** Starts loading the card dialog after the chart's first frame, so the chart never waits. */
export function usePrefetchedFiftySoundDialog(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadFiftySoundDialog());
    return () => cancelAnimationFrame(frame);
  }, []);
}
