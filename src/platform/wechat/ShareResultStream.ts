import type { ShareResult, ShareResultListener, ShareResultSubscription } from './WeChat.types';

/**
 * The broadcast stream of share outcomes. Delivery is asynchronous, as an SDK reports from
 * the messaging app; a listener cancelled before delivery hears nothing, and a throwing
 * listener never stops the others.
 */
export class ShareResultStream {
  private listeners = new Set<ShareResultListener>();

  listen(listener: ShareResultListener): ShareResultSubscription {
    // A wrapper per subscription, so one function subscribed twice is two listeners.
    const entry: ShareResultListener = (result) => listener(result);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  emit(result: ShareResult): void {
    // A promise callback, not a timer: delivery stays prompt under fake timers too.
    void Promise.resolve().then(() => {
      for (const listener of [...this.listeners]) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(result);
        } catch (error) {
          console.error('share result listener failed', error);
        }
      }
    });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
