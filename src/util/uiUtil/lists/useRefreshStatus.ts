import { useSyncExternalStore } from 'react';

import type { RefreshController, RefreshStatus } from './RefreshController';

/** The header status of a controller, redrawing the view whenever it changes. */
export function useRefreshStatus(controller: RefreshController): RefreshStatus {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.status,
  );
}
