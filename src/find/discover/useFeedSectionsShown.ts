import { startTransition, useEffect, useState } from 'react';

import { useDeferredWorkAllowedWhile } from '../../mainPage/TabShown';
import { whenIdle } from '../../util/whenIdle';

/**
 * How many of the feed's `total` sections to draw: the `first` ones (what the screen shows)
 * at once, then one more each time the thread is idle while the feed may do its deferred work,
 * so the main page does not build the sections below the screen before it shows, nor while a
 * page opened right after it (or another tab) covers it and has not settled; a tap that comes
 * meanwhile waits for one section at most, not for all of them. Once drawn they stay.
 * Each section is drawn as a transition: React would otherwise draw a section whose idle
 * moment came just before a tap inside the render of the page the tap opens.
 */
export function useFeedSectionsShown(total: number, first: number): number {
  const [added, setAdded] = useState(0);
  const drawn = first + added;
  const waiting = useDeferredWorkAllowedWhile(drawn < total);
  useEffect(
    () =>
      waiting ? whenIdle(() => startTransition(() => setAdded((count) => count + 1))) : undefined,
    [waiting, drawn],
  );
  return Math.min(total, drawn);
}
