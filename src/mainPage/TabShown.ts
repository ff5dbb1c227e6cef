import { createContext, use, useContext } from 'react';

/**
 * Whether the view is on screen as far as the main page knows: its tab is the current one and
 * no page covers the main page. Views outside the main page's tabs count as shown. Work that
 * only matters to the eye (a carousel's autoplay, an animation) waits while it is false.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}

/**
 * True in the current tab while a page covers the main page and that page has settled (its
 * opening over, its first content drawn, the thread idle since).
 */
export const CoveringPageSettledContext = createContext(false);

/**
 * Whether the view may do the work it put off (building what lies below the screen, loading
 * code for later): on screen, or in the current tab under a page that has settled. It never
 * competes with a page's own opening, nor with the tap that follows a page's close.
 */
export function useDeferredWorkAllowed(): boolean {
  const shown = useContext(TabShownContext);
  const underSettledPage = useContext(CoveringPageSettledContext);
  return shown || underSettledPage;
}

/**
 * `useDeferredWorkAllowed` for a view with `workLeft` or none: the view reads whether it is
 * shown only while it has work left, so once its work is done a page covering the main page
 * (or coming off it) does not redraw it.
 */
export function useDeferredWorkAllowedWhile(workLeft: boolean): boolean {
  return workLeft && (use(TabShownContext) || use(CoveringPageSettledContext));
}
