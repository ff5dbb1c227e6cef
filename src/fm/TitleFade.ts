import { useSyncExternalStore } from 'react';

import { titleOpacity } from './titleOpacity';

/**
 * How opaque the programme page's title bar is, from the list's scroll offset. Only the
 * title bar reads it: a scroll event redraws the bar, not the page and its list.
 */
export class TitleFade {
  private opacity = 0;
  private readonly listeners = new Set<() => void>();

  /** Takes the list's offset from its top (logical pixels). */
  readonly scrolledTo = (scrollY: number): void => {
    const next = titleOpacity(scrollY);
    if (next === this.opacity) return;
    this.opacity = next;
    for (const listener of [...this.listeners]) listener();
  };

  readonly get = (): number => this.opacity;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The title bar's opacity now; redraws its reader when it changes. */
export function useTitleOpacity(fade: TitleFade): number {
  return useSyncExternalStore(fade.subscribe, fade.get, fade.get);
}
