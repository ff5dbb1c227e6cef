/** A second tap within this time makes a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Tells a tap from a double tap: a tap counts once no second one followed within the
 * window, so a double tap never also runs the single tap's action.
 */
export class TapRecognizer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onTap: () => void,
    private readonly onDoubleTap: () => void,
  ) {}

  tap(): void {
    if (this.pending !== null) {
      clearTimeout(this.pending);
      this.pending = null;
      this.onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = null;
      this.onTap();
    }, DOUBLE_TAP_MS);
  }

  dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
