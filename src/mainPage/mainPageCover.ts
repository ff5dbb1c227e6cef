/**
 * What the views in the main page's tabs read of a page over the main page. It never changes
 * as an object: the main page keeps it in a context and sets it as its focus changes, so only
 * the views whose answer changes redraw, not the main page and its tab slots, nor a walk of
 * every tab's tree in search of readers that a new context value would start.
 */
export type MainPageCover = {
  subscribe(listener: () => void): () => void;
  isCovered(): boolean;
  /** Covered, and the top page has settled (a page pushed over it starts again unsettled). */
  isCoverSettled(): boolean;
  /**
   * Covered, and the top page has settled at least once since the main page was covered:
   * what only the eye sees (a carousel's glides) stops then, out of the covering page's
   * opening, and stays stopped until the main page shows again.
   */
  holdsMotion(): boolean;
};

/** The main page's own cover, which it sets. */
export type SettableMainPageCover = MainPageCover & {
  set(covered: boolean, coverSettled: boolean): void;
};

export function createMainPageCover(): SettableMainPageCover {
  let covered = false;
  let coverSettled = false;
  let motionHeld = false;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isCovered: () => covered,
    isCoverSettled: () => coverSettled,
    holdsMotion: () => motionHeld,
    set(nowCovered, nowSettled) {
      const settled = nowCovered && nowSettled;
      const held = nowCovered && (motionHeld || settled);
      if (nowCovered === covered && settled === coverSettled && held === motionHeld) return;
      covered = nowCovered;
      coverSettled = settled;
      motionHeld = held;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** For the views outside the main page: never covered. */
export const NEVER_COVERED: MainPageCover = {
  subscribe: () => () => undefined,
  isCovered: () => false,
  isCoverSettled: () => false,
  holdsMotion: () => false,
};
