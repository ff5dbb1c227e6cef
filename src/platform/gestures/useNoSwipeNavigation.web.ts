import { useEffect } from 'react';

let holders = 0;
let behaviourBefore = '';

/**
 * While the calling view is shown, a horizontal swipe that nothing scrolls is not taken by the
 * browser as "go back": Chromium turns such a swipe to the right into a history step, so a
 * swipe meant for the tab view's pages closed the page instead. Views that take swipes share
 * the setting; the last to go puts the page's own back.
 */
export function useNoSwipeNavigation(): void {
  useEffect(() => {
    const root = document.documentElement.style;
    if (holders === 0) {
      behaviourBefore = root.overscrollBehaviorX;
      root.overscrollBehaviorX = 'none';
    }
    holders += 1;
    return () => {
      holders -= 1;
      if (holders === 0) root.overscrollBehaviorX = behaviourBefore;
    };
  }, []);
}
