/*
 * Checks how a point on the seek strip or a drag across the picture becomes a position, and how
 * positions become bar ratios and text.
 */
import { positionAfterDrag, positionAtPoint, seekRatios, seekTimeText } from './seekMath';

const TEN_MINUTES = 600_000;

test('the middle of the strip of a ten-minute video is 5:00', () => {
  const position = positionAtPoint(TEN_MINUTES, 150, 300);
  expect(position).toBe(300_000);
  expect(seekTimeText(position, TEN_MINUTES)).toBe('05:00/10:00');
});

test.each([
  [-20, 0],
  [330, TEN_MINUTES],
])('a point past an end of the strip (x %i) is that end', (x, position) => {
  expect(positionAtPoint(TEN_MINUTES, x, 300)).toBe(position);
});

// At 800 ms per pixel, +50 px adds 40,000: 10,000 becomes 50,000, and 100,000 would reach 140,000
// but stops at the duration. -100 px takes 80,000 from 30,000 and stops at 0.
test.each([
  ['+50 px from 0:10', 10_000, 50, 120_000, 50_000],
  ['+50 px near the end', 100_000, 50, 120_000, 120_000],
  ['-100 px from 0:30', 30_000, -100, 120_000, 0],
])('a drag of %s', (_what, from, dx, duration, to) => {
  expect(positionAfterDrag(from, dx, duration)).toBe(to);
});

test('before the duration is known both bars are empty and the time reads 00:00/00:00', () => {
  expect(seekRatios(1200, 5000, 0)).toEqual({ played: 0, buffered: 0 });
  expect(seekTimeText(0, 0)).toBe('00:00/00:00');
});
