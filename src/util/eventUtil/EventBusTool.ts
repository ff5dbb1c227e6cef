/** A class of events; subscriptions match the exact class of a posted object. */
// The constructor's arguments are never used by the bus, only its identity.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export type Subscription = { cancel(): void };

type Listener = {
  eventClass: EventClass<unknown>;
  handler: (event: unknown) => void;
  live: boolean;
};

/**
 * An app-wide broadcast bus. Delivery is asynchronous (after the poster's current code has
 * returned), in post order, to the subscriptions that existed when the event was posted;
 * a throwing listener never stops the others.
 */
export class EventBus {
  private listeners: Listener[] = [];

  on<T>(eventClass: EventClass<T>, handler: (event: T) => void): Subscription {
    const listener: Listener = {
      eventClass: eventClass as EventClass<unknown>,
      handler: handler as (event: unknown) => void,
      live: true,
    };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.live = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  fire(event: object): void {
    const receivers = this.listeners.filter((l) => event.constructor === l.eventClass);
    if (receivers.length === 0) return;
    // A promise callback, not a timer: delivery stays prompt under fake timers too.
    void Promise.resolve().then(() => {
      for (const listener of receivers) {
        if (!listener.live) continue;
        try {
          listener.handler(event);
        } catch (error) {
          console.error(`event listener of ${event.constructor.name} failed`, error);
        }
      }
    });
  }
}

/** Holder of the current bus; logout drops it and the next use creates a new one. */
export class EventBusTool {
  private static bus: EventBus | null = null;

  static getInstance(): EventBus {
    if (EventBusTool.bus === null) EventBusTool.bus = new EventBus();
    return EventBusTool.bus;
  }

  /** Logout: the old bus keeps the subscriptions of the pages being torn down. */
  static drop(): void {
    EventBusTool.bus = null;
  }
}
