import { useEffect, useState } from 'react';

import { useTabShown } from '../../mainPage/TabShown';
import { whenIdle } from '../../util/whenIdle';

/**
 * How many of the feed's `total` sections to draw: the `first` ones (what the screen shows)
 * at once, every one once the thread is next idle while the feed is on screen, so the main
 * page does not build the sections below the screen before it shows, nor while a page opened
 * right after it (or another tab) covers it and would wait for the thread. Once all are drawn
 * they stay.
 */
export function useFeedSectionsShown(total: number, first: number): number {
  const [all, setAll] = useState(false);
  const shown = useTabShown();
  const waiting = !all && total > first && shown;
  useEffect(() => (waiting ? whenIdle(() => setAll(true)) : undefined), [waiting]);
  return all ? total : Math.min(total, first);
}
