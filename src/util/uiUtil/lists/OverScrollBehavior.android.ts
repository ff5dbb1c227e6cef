import { cloneElement, type ReactElement } from 'react';

import type { OverScrollable } from './OverScrollBehavior.types';

/** On Android the list's over-scroll glow is switched off at both ends. */
export const OverScrollBehavior = {
  buildViewportChrome(scrollable: ReactElement<OverScrollable>): ReactElement<OverScrollable> {
    return cloneElement(scrollable, { overScrollMode: 'never' });
  },
};
