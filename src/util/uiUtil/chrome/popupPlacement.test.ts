/*
 * Runs placeBubble and isLaidOut on plain numbers, with no view mounted. The placement cases share
 * one bubble and one screen width, so only direction, anchor and offset decide each expected
 * corner.
 */
import { PopDirection } from './PopDirection';
import { isLaidOut, placeBubble } from './popupPlacement';

const bubble = { width: 100, height: 40 };
const W = 375;

// Above and below, the left edge is centred and then clamped: an anchor at x 340, 30 wide, centres
// the bubble at 305, and since 305 + 100 passes 375 it moves to 275. Top is never clamped.
test.each([
  [
    'bottom, centred under the anchor',
    PopDirection.bottom,
    { x: 150, y: 300, width: 50, height: 20 },
    0,
    { left: 125, top: 320 },
  ],
  [
    'top, offset 5 above',
    PopDirection.top,
    { x: 150, y: 300, width: 50, height: 20 },
    5,
    { left: 125, top: 255 },
  ],
  [
    'top near the right edge: pushed left onto the edge',
    PopDirection.top,
    { x: 340, y: 300, width: 30, height: 20 },
    0,
    { left: 275, top: 260 },
  ],
  [
    'bottom near the left edge: starts at 0',
    PopDirection.bottom,
    { x: 5, y: 300, width: 30, height: 20 },
    0,
    { left: 0, top: 320 },
  ],
  [
    'top near the screen top: not moved down',
    PopDirection.top,
    { x: 150, y: 10, width: 50, height: 20 },
    5,
    { left: 125, top: -35 },
  ],
  [
    'left: never clamped',
    PopDirection.left,
    { x: 20, y: 300, width: 50, height: 20 },
    4,
    { left: -84, top: 290 },
  ],
  [
    'right: never clamped',
    PopDirection.right,
    { x: 350, y: 300, width: 50, height: 20 },
    4,
    { left: 404, top: 290 },
  ],
])('%s', (_, direction, anchor, offset, expected) => {
  expect(placeBubble(direction, anchor, bubble, offset, W)).toEqual(expected);
});

// Centring gives 175 - 250 = -75, which is first raised to 0; the right-edge check runs last and
// sets 375 - 500 = -125.
test('a bubble wider than the screen ends on its right edge', () => {
  const wide = { width: 500, height: 40 };
  const anchor = { x: 150, y: 300, width: 50, height: 20 };
  expect(placeBubble(PopDirection.bottom, anchor, wide, 0, W).left).toBe(-125);
});

// One non-finite number rejects the frame, as does a frame with neither width nor height; a
// position of 0, 0 is valid.
test.each([
  [{ x: 0, y: 0, width: 0, height: 0 }, false],
  [{ x: Number.NaN, y: 0, width: 10, height: 10 }, false],
  [{ x: 0, y: 0, width: 10, height: 10 }, true],
])('%j laid out: %s', (frame, laidOut) => {
  expect(isLaidOut(frame)).toBe(laidOut);
});
