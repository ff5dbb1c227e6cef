import { useCallback, useSyncExternalStore } from 'react';

import type { VideoController, VideoValue } from '../../../../platform/hostedVideo/VideoController';

type Field = string | number | boolean | null;

/**
 * One field read from the controller's value: the view redraws only when that field changes,
 * not on every position report of a playing video. `read` is a module-level function (a view
 * may pass another one as what it shows changes) returning a plain value.
 */
export function useVideoField<T extends Field>(
  controller: VideoController,
  read: (value: VideoValue) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => read(controller.value));
}
