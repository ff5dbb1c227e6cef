import { useEffect, useState } from 'react';

import { useDeferredWorkAllowed } from '../../mainPage/TabShown';
import { whenIdle } from '../../util/whenIdle';

/** The feed sections drawn with the feed's first paint: about the screen below the buttons. */
export const FIRST_FEED_SECTIONS = 3;

/**
 * How many of the feed's `total` sections to draw: the first ones at once, every one once the
 * thread is next idle while the feed may do its deferred work, so the main page does not build
 * the sections below the screen before it shows, nor while a page opened right after it (or
 * another tab) covers it and has not settled. Once all are drawn they stay.
 */
export function useFeedSectionsShown(total: number): number {
  const [all, setAll] = useState(false);
  const allowed = useDeferredWorkAllowed();
  const waiting = !all && total > FIRST_FEED_SECTIONS && allowed;
  useEffect(() => (waiting ? whenIdle(() => setAll(true)) : undefined), [waiting]);
  return all ? total : Math.min(total, FIRST_FEED_SECTIONS);
}
