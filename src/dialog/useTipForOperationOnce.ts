import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { MySPUtil } from '../util/MySPUtil';
import type { PopAnchor } from '../util/uiUtil/chrome/popupStore';
import { TipForOperation } from './TipForOperation';
import { TIP_SHOWN_KEY, type TipType } from './TipType';

/** The page has been on screen this long before its hint opens. */
export const TIP_DELAY_MS = 1000;

/**
 * Shows a page's one-time hint: once `ready` (the page's content is there), when the hint was
 * never shown, it waits a second, remembers in the preferences that it was shown, then opens
 * it; so it shows at most once however it is closed, and again only after the preferences are
 * cleared. A page that goes away within that second cancels the wait and keeps the hint for
 * its next visit.
 */
export function useTipForOperationOnce(
  type: TipType,
  ready: boolean,
  anchor: RefObject<PopAnchor | null> | null = null,
): void {
  const latestAnchor = useRef(anchor);
  useLayoutEffect(() => {
    latestAnchor.current = anchor;
  });
  useEffect(() => {
    if (!ready) return undefined;
    const key = TIP_SHOWN_KEY[type];
    if (new MySPUtil().getBool(key)) return undefined;
    const timer = setTimeout(() => {
      new MySPUtil().saveBool(key, true);
      TipForOperation.show(type, latestAnchor.current);
    }, TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [type, ready]);
}
