import { useSyncExternalStore } from 'react';

import { topPageSettled } from './topPageSettled';

/**
 * Redraws when the top page settles or a page opens over it. A module of its own: the
 * router's part of the entry script holds only the plain state, and the pages that read it
 * bring the hook.
 */
export function useTopPageSettled(): boolean {
  return useSyncExternalStore(
    topPageSettled.subscribe,
    topPageSettled.isSettled,
    topPageSettled.isSettled,
  );
}
