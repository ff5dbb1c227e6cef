import type { ReactElement } from 'react';

import type { OverScrollable } from './OverScrollBehavior.types';

/**
 * A list that shows no glow when pulled past its ends. Only Android draws one
 * (OverScrollBehavior.android.ts); elsewhere the list is left as it is.
 */
export const OverScrollBehavior = {
  buildViewportChrome(scrollable: ReactElement<OverScrollable>): ReactElement<OverScrollable> {
    return scrollable;
  },
};
