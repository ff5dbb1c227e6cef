import { PopDirection } from './PopDirection';

export type AnchorFrame = { x: number; y: number; width: number; height: number };
export type BubbleSize = { width: number; height: number };
export type BubblePosition = { left: number; top: number };

/** Where a bubble stands before it is measured: beyond the screen's top-left corner. */
export const UNPLACED: BubblePosition = { left: -100, top: -100 };

/**
 * The bubble's top-left corner beside its anchor, `offset` logical pixels away. Bubbles above
 * or below the anchor are kept inside the screen across (the right edge wins when the bubble
 * is wider than the screen); nothing is moved up or down, and bubbles at the sides are left
 * where they fall.
 */
export function placeBubble(
  direction: PopDirection,
  anchor: AnchorFrame,
  bubble: BubbleSize,
  offset: number,
  screenWidth: number,
): BubblePosition {
  const besideTop = anchor.y + anchor.height / 2 - bubble.height / 2;
  const centredLeft = anchor.x + anchor.width / 2 - bubble.width / 2;
  switch (direction) {
    case PopDirection.left:
      return { left: anchor.x - bubble.width - offset, top: besideTop };
    case PopDirection.right:
      return { left: anchor.x + anchor.width + offset, top: besideTop };
    case PopDirection.top:
      return {
        left: clampAcross(centredLeft, bubble.width, screenWidth),
        top: anchor.y - bubble.height - offset,
      };
    case PopDirection.bottom:
      return {
        left: clampAcross(centredLeft, bubble.width, screenWidth),
        top: anchor.y + anchor.height + offset,
      };
  }
}

function clampAcross(left: number, width: number, screenWidth: number): number {
  let clamped = left < 0 ? 0 : left;
  if (clamped + width >= screenWidth) clamped = screenWidth - width;
  return clamped;
}

/** A measured frame that can place a bubble; an anchor that is not laid out gives none. */
export function isLaidOut(frame: AnchorFrame): boolean {
  const { x, y, width, height } = frame;
  const finite = [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n));
  return finite && (width > 0 || height > 0);
}
