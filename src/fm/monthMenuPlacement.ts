import type { AnchorFrame } from '../util/uiUtil/chrome/popupPlacement';

/** Height of one entry of a drop-down menu, logical pixels. */
export const MENU_ITEM_HEIGHT = 48;
/** The menu keeps this far from the screen's top and bottom edges. */
export const MENU_EDGE_MARGIN = 48;

export type MenuPlacement = {
  left: number;
  top: number;
  width: number;
  height: number;
  /** How far the entries are scrolled when the menu opens. */
  scrollOffset: number;
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/**
 * Where a drop-down menu opens over its button: the chosen entry lies over the button, the
 * menu stays inside the screen, and a menu taller than the screen allows scrolls, opened so
 * that the chosen entry is still over the button where it can be.
 */
export function monthMenuPlacement(
  anchor: AnchorFrame,
  count: number,
  selected: number,
  screenHeight: number,
): MenuPlacement {
  const fullHeight = count * MENU_ITEM_HEIGHT;
  const height = Math.max(
    MENU_ITEM_HEIGHT,
    Math.min(fullHeight, screenHeight - 2 * MENU_EDGE_MARGIN),
  );
  const chosenTop = anchor.y + (anchor.height - MENU_ITEM_HEIGHT) / 2;
  const wantedTop = chosenTop - selected * MENU_ITEM_HEIGHT;
  const top = clamp(wantedTop, MENU_EDGE_MARGIN, screenHeight - MENU_EDGE_MARGIN - height);
  const scrollOffset = clamp(
    selected * MENU_ITEM_HEIGHT - (chosenTop - top),
    0,
    fullHeight - height,
  );
  return { left: anchor.x, top, width: anchor.width, height, scrollOffset };
}
