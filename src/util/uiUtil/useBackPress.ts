import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted (and active), the system back key runs `handler` instead of closing the page
 * under it: overlays drawn at the root close themselves first, as dialogs do. The overlay
 * mounted last gets the key first.
 */
export function useBackPress(handler: () => void, active = true): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
