import { useSyncExternalStore } from 'react';

/**
 * The page a carousel shows, for its dots: a turn's end tells it, and only the views reading
 * it redraw, not the carousel's frame around them.
 */
export class ShownPage {
  private index = 0;
  private readonly listeners = new Set<() => void>();

  readonly tell = (index: number): void => {
    if (index === this.index) return;
    this.index = index;
    for (const listener of this.listeners) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): number => this.index;
}

export function useShownPage(shown: ShownPage): number {
  return useSyncExternalStore(shown.subscribe, shown.current);
}
