/** The controls hide this long after the last tap or control action. */
export const HIDE_COVER_MS = 6000;

/**
 * Whether a video surface shows its controls (the cover), with the one timer that hides
 * them again. A tap flips them; every action on them restarts the timer.
 */
export class CoverState {
  private shown = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private gone = false;
  private readonly listeners = new Set<() => void>();

  get showCover(): boolean {
    return this.shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A tap on the surface: shows hidden controls, hides shown ones at once. */
  hideCover = (): void => {
    if (this.gone) return;
    this.set(!this.shown);
    this.delayHideCover();
  };

  /** Restarts the timer; hidden controls start none. */
  delayHideCover = (): void => {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    if (!this.shown) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (!this.gone) this.set(false);
    }, HIDE_COVER_MS);
  };

  /** The surface left the screen: the timer changes nothing any more. */
  dispose(): void {
    this.gone = true;
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private set(shown: boolean): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}
