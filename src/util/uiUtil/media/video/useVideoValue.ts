import { useCallback, useSyncExternalStore } from 'react';

import type { VideoController, VideoValue } from '../../../../platform/hostedVideo/VideoController';

/** The controller's value; the view redraws on every change of it. */
export function useVideoValue(controller: VideoController): VideoValue {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
