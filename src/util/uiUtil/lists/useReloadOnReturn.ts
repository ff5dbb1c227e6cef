import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';

import type { EventClass } from '../../eventUtil/EventBusTool';
import { useEventBus } from '../../eventUtil/useEventBus';
import { usePageDeactivation } from '../chrome/usePageDeactivation';

/**
 * Reloads a page when a page opened over it announced a change (`eventClass`): at the next
 * deactivation, or at once when the announcement arrives after the page is back on top
 * (events are delivered after the task that closed the page over it).
 */
export function useReloadOnReturn<T>(eventClass: EventClass<T>, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const pending = useRef(false);
  const run = () => {
    pending.current = false;
    reload();
  };
  useEventBus(eventClass, () => {
    if (navigation?.isFocused() === true) run();
    else pending.current = true;
  });
  usePageDeactivation(() => {
    if (pending.current) run();
  });
}
