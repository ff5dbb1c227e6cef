import { useSyncExternalStore } from 'react';

/**
 * Which paragraphs of one page are current. The page writes the set from the player's
 * positions; each header reads only its own index, so a change redraws the headers that it
 * concerns and not the page.
 */
export class CurrentParagraphStore {
  private now: ReadonlySet<number> = new Set();
  private readonly listeners = new Set<() => void>();

  current(): ReadonlySet<number> {
    return this.now;
  }

  set(now: ReadonlySet<number>): void {
    const same = now.size === this.now.size && [...now].every((i) => this.now.has(i));
    if (same) return;
    this.now = now;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useIsCurrentParagraph(store: CurrentParagraphStore, index: number): boolean {
  return useSyncExternalStore(store.subscribe, () => store.current().has(index));
}
