/*
 * Checks roomBelowBand against one fixed set of rows, with bands above, between and over them.
 */
import { roomBelowBand } from './floatingBand';

// The discover tab's three button rows on a 375-pixel-wide screen, unscrolled.
const ROWS = [
  { top: 184, height: 60 },
  { top: 254, height: 60 },
  { top: 322, height: 30 },
];

// Both comparisons are strict, so touching edges give null; band 250–295 clears row 0, which ends
// at 244, and moves row 1 by 295 - 254 = 41.
test.each([
  ['no floating control', null, null],
  ['a band above every row', { top: 100, bottom: 145 }, null],
  ['a band below every row', { top: 400, bottom: 445 }, null],
  ['a band touching a row without reaching into it', { top: 244, bottom: 254 }, null],
  ['the first showing of the mini player', { top: 250, bottom: 295 }, { before: 1, height: 41 }],
  ['a band over the top of the first row', { top: 160, bottom: 205 }, { before: 0, height: 21 }],
  ['a band across two rows', { top: 230, bottom: 275 }, { before: 0, height: 91 }],
])('%s: %j leaves %j', (_, band, room) => {
  expect(roomBelowBand(ROWS, band)).toEqual(room);
});
