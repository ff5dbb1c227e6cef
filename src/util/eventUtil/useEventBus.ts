import { useEffect, useLayoutEffect, useRef } from 'react';

import { EventBusTool, type EventClass } from './EventBusTool';

/**
 * Subscribes a mounted view to one event class and cancels in tear-down. The handler may
 * change between renders; the latest one receives the events.
 */
export function useEventBus<T>(eventClass: EventClass<T>, handler: (event: T) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = EventBusTool.getInstance().on(eventClass, (event) =>
      latest.current(event),
    );
    return () => subscription.cancel();
  }, [eventClass]);
}
