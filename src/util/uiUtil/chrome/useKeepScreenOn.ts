import { useEffect, useId } from 'react';

import { screenControls } from '../../../platform/screenControls/ScreenControls';

/** Holds the screen on while the page is open. */
export function useKeepScreenOn(name: string): void {
  const tag = `${name}-${useId()}`;
  useEffect(() => {
    screenControls().keepAwake(tag);
    return () => screenControls().allowSleep(tag);
  }, [tag]);
}
