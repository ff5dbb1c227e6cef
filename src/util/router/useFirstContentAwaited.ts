import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef } from 'react';

import { topPageSettled } from './topPageSettled';

/**
 * For a page that loads its content itself (not through `usePageLoad`): while it opens on
 * top and its first content has not come (`waiting`), the pages under it put off their
 * deferred work. Later reloads hold nothing back.
 */
export function useFirstContentAwaited(waiting: boolean): void {
  const navigation = useContext(NavigationContext);
  const came = useRef(false);
  useLayoutEffect(() => {
    if (!waiting) came.current = true;
    if (came.current || navigation?.isFocused() !== true) return undefined;
    return topPageSettled.awaitContent();
  }, [waiting, navigation]);
}
