/** The window in which a second back press leaves the app (exactly 2 s still counts). */
export const LEAVE_WINDOW_MS = 2000;

/**
 * The main page's back key: a first press, or one after more than two seconds, asks for a
 * second one; a press within two seconds of the last counted one leaves.
 */
export class DoubleBackPress {
  private lastPressed: number | null = null;

  /** Counts a press made at `now` (ms); true when this press leaves the app. */
  press(now: number): boolean {
    const leaves = this.lastPressed !== null && now - this.lastPressed <= LEAVE_WINDOW_MS;
    this.lastPressed = now;
    return leaves;
  }
}
