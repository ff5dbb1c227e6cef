import { createContext, useContext } from 'react';

/**
 * Whether the view is on screen as far as the main page knows: its tab is the current one and
 * no page covers the main page. Views outside the main page's tabs count as shown. Work that
 * only matters to the eye (a carousel's autoplay, an animation) waits while it is false.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
