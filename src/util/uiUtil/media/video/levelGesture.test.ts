/*
 * Checks the step from drag to level, then the icon and text drawn from that level, and which half
 * of the picture a drag belongs to.
 */
import { levelAfterDrag, levelIconOf, levelSideAt, levelText } from './levelGesture';

test('30 px up from a brightness of 0.5 gives 0.8, the high icon and 80', () => {
  const level = levelAfterDrag(0.5, -30);
  expect(level).toBeCloseTo(0.8, 10);
  expect(levelIconOf('left', level)).toBe('brightness_high');
  expect(levelText(level)).toBe('80');
});

test('far enough down the level stops at 0 with the low icon', () => {
  const level = levelAfterDrag(0.5, 400);
  expect(level).toBe(0);
  expect(levelIconOf('left', level)).toBe('brightness_low');
  expect(levelText(level)).toBe('0');
});

// Two rows sit on the thresholds: 0.66 already counts as high, while 0.33 still counts as low.
test.each([
  [0.66, 'volume_up'],
  [0.5, 'volume_down'],
  [0.33, 'volume_mute'],
])('volume %f shows %s', (level, icon) => {
  expect(levelIconOf('right', level)).toBe(icon);
});

// 150 / 300 is exactly 0.5, which is not above the middle, so it stays left.
test.each([
  [150, 'left'],
  [151, 'right'],
])('a drag starting at x %i of 300 changes the %s side', (x, side) => {
  expect(levelSideAt(x, 300)).toBe(side);
});
