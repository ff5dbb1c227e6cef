import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { systemBack } from './systemBack';

/**
 * While mounted (and active), the system back key runs `handler` instead of closing the page
 * under it: overlays drawn at the root close themselves first, as dialogs do. The overlay
 * mounted last gets the key first. A page's handler waits while a page or dialog lies over
 * it: the back then belongs to that one.
 */
export function useBackPress(handler: () => void, active = true): void {
  const latest = useRef(handler);
  const onTop = useIsTopOfItsScreen();
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const listening = active && onTop;
  useEffect(() => {
    if (!listening) return undefined;
    const subscription = systemBack.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [listening]);
}

/** True outside the page stack (root overlays), and inside it while its page is focused. */
function useIsTopOfItsScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
