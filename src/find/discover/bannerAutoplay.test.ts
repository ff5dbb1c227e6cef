/*
 * Checks the points of an autoplay round as plain times and values, with no browser or timer. With
 * an interval of 6000 the expected times put a turn at 500 ms, so each page takes a step of 6500
 * ms and two pages make a round of 13000.
 */
import { autoplayDots, autoplayIndexAt, autoplaySlots, keyframesOf } from './bannerAutoplay';

const INTERVAL = 6000;
const valuesOf = <T>(points: { value: T }[]) => points.map((p) => p.value);

test('of two pages, the one that leaves glides out left, then jumps unseen to the right', () => {
  // The second step's first point is 1 ms late, at 6501, so the jump from -1 to 1 fills that
  // single millisecond.
  const page0 = autoplaySlots(0, 2, INTERVAL);
  expect(page0.map((p) => p.at)).toEqual([0, 6000, 6500, 6501, 12500, 13000]);
  expect(valuesOf(page0)).toEqual([0, 0, -1, 1, 1, 0]);
  expect(valuesOf(autoplaySlots(1, 2, INTERVAL))).toEqual([1, 1, 0, 0, 0, -1]);
});

test('of three pages, a page out of sight jumps at the start of a turn, not while it is seen', () => {
  // Page 2 stands left of page 0, then right of page 1, then comes in.
  expect(autoplaySlots(2, 3, INTERVAL)).toEqual([
    { at: 0, value: -1 },
    { at: 6000, value: -1 },
    { at: 6001, value: 1 },
    { at: 6500, value: 1 },
    { at: 6501, value: 1 },
    { at: 12500, value: 1 },
    { at: 13000, value: 0 },
    { at: 13001, value: 0 },
    { at: 19000, value: 0 },
    { at: 19500, value: -1 },
  ]);
});

test('a dot is current from the end of its page’s turn to the end of the next', () => {
  expect(autoplayDots(1, 2, INTERVAL)).toEqual([
    { at: 0, value: false },
    { at: 6500, value: false },
    { at: 6501, value: true },
    { at: 13000, value: true },
  ]);
});

// Four decimals keep points 1 ms apart under separate keys: of 13000 ms, 6500 gives 50.0000% and
// 6501 gives 50.0077%.
test('keyframes are by percentage of the round', () => {
  expect(
    keyframesOf(
      [
        { at: 0, value: 1 },
        { at: 6500, value: 2 },
      ],
      13000,
      (v) => v,
    ),
  ).toEqual({ '0.0000%': 1, '50.0000%': 2 });
});

// The next page counts from 6000 + 250 ms into a step. At 6600 one step has passed, so page 2
// gives (2 + 1) % 3 = 0; at 19510 three have, so page 1 gives (1 + 3) % 3 = 1.
test.each([
  [0, 0, 0],
  [0, 6000, 0],
  [0, 6300, 1],
  [0, 6600, 1],
  [2, 6600, 0],
  [1, 3 * 6500 + 10, 1],
])('a round begun at page %i shows, %i ms in, page %i', (first, elapsed, shown) => {
  expect(autoplayIndexAt(first, elapsed, 3, INTERVAL)).toBe(shown);
});
