/** How far above the page's foot the "找回订单" button floats (design units). */
export const RECOVER_ORDER_BOTTOM_UNITS = 130;
/** The round floating button's size (logical pixels). */
export const ROUND_BUTTON_SIZE = 56;
/** Clear room between the button and the content scrolled up above it (design units). */
const CLEAR_UNITS = 20;

/**
 * The room a list under the "找回订单" button leaves at its foot, so its last row and the
 * audio bars in it scroll up clear of the button instead of lying under it.
 */
export function recoverOrderFootInset(setSpPx: (units: number) => number): number {
  return setSpPx(RECOVER_ORDER_BOTTOM_UNITS) + ROUND_BUTTON_SIZE + setSpPx(CLEAR_UNITS);
}
