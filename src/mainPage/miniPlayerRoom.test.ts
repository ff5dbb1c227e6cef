/*
 * Checks the space kept for the mini player: the room at its docked side and the vertical band it
 * spans. A hidden player takes neither.
 */
import { miniPlayerBand, miniPlayerSideRoom } from './miniPlayerRoom';

test.each([
  [
    { shown: false, isLeft: false },
    { left: 0, right: 0 },
  ],
  [
    { shown: true, isLeft: false },
    { left: 0, right: 50 },
  ],
  [
    { shown: true, isLeft: true },
    { left: 50, right: 0 },
  ],
])('a mini player %j keeps %j at the sides', (state, room) => {
  expect(miniPlayerSideRoom(state, 50)).toEqual(room);
});

// The inset shifts the whole band: y 300 with inset 24 gives top 324, and a height of 45 gives
// bottom 369.
test.each([
  [{ shown: false, offsetOverLay: { x: 325, y: 250 } }, 0, null],
  [{ shown: true, offsetOverLay: null }, 0, null],
  [{ shown: true, offsetOverLay: { x: 325, y: 250 } }, 0, { top: 250, bottom: 295 }],
  [{ shown: true, offsetOverLay: { x: 0, y: 300 } }, 24, { top: 324, bottom: 369 }],
])('a mini player %j below a top inset of %d spans %j', (state, insetTop, band) => {
  expect(miniPlayerBand(state, insetTop, 45)).toEqual(band);
});
