import { HEADER_HEIGHT } from './PullFlushHead.types';

/** The list follows the finger at half its travel, so a pull feels like stretching. */
const RESISTANCE = 0.5;

/**
 * The pull-down of the refresh header, as numbers: a drag that starts (or arrives) with the
 * list at its top pulls the header down; letting go once the header is fully shown starts a
 * reload. Upward drags and drags while the list is scrolled are the list's own.
 */
export class PullGesture {
  private startY: number | null = null;
  private pulled = 0;

  get distance(): number {
    return this.pulled;
  }

  /** True while a drag is pulling the header (the page must not scroll meanwhile). */
  get pulling(): boolean {
    return this.pulled > 0;
  }

  start(y: number, listAtTop: boolean): void {
    this.startY = listAtTop ? y : null;
    this.pulled = 0;
  }

  /** The header's new pull distance in logical pixels. */
  move(y: number, listAtTop: boolean): number {
    if (this.startY === null) {
      if (listAtTop) this.startY = y;
      return 0;
    }
    this.pulled = Math.max(0, (y - this.startY) * RESISTANCE);
    return this.pulled;
  }

  /** Ends the drag; true when it was pulled far enough to reload. */
  release(): boolean {
    const farEnough = this.pulled >= HEADER_HEIGHT;
    this.startY = null;
    this.pulled = 0;
    return farEnough;
  }
}
