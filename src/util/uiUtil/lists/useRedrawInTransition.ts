import { startTransition, useEffect, useState } from 'react';

import type { RedrawSignal } from './RedrawSignal';

/**
 * Draws the view again at every emit of `redraw`, in a transition: React then draws in slices
 * and lets the browser run what came in meanwhile between them, so an answer that arrives as
 * the page draws the one before it sends its next request at once instead of after the
 * drawing. For a page whose answers come one after another; `useSyncExternalStore` draws
 * in one piece, ahead of everything else.
 */
export function useRedrawInTransition(redraw: RedrawSignal): void {
  const [, setShown] = useState(redraw.snapshot);
  useEffect(() => {
    const drawAgain = () => startTransition(() => setShown(redraw.snapshot()));
    // An emit between the first draw and this subscription is not lost.
    drawAgain();
    return redraw.subscribe(drawAgain);
  }, [redraw]);
}
