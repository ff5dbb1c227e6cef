/** A back listener: true when it took the back press, false to let the next one have it. */
export type BackListener = () => boolean;

/**
 * The system back of the browser build: the browser's back button runs the same listeners
 * that the phones' back key runs, the one added last first, and closes the top page only
 * when none of them takes the press.
 */
export class WebBackHandler {
  private readonly listeners: BackListener[] = [];

  addEventListener(_type: 'hardwareBackPress', listener: BackListener): { remove(): void } {
    this.listeners.push(listener);
    return {
      remove: () => {
        const at = this.listeners.lastIndexOf(listener);
        if (at !== -1) this.listeners.splice(at, 1);
      },
    };
  }

  /** Runs the listeners, last added first; true when one of them took the press. */
  dispatch(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }
}

export const webBackHandler = new WebBackHandler();
