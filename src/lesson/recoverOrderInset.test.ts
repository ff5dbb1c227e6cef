/*
 * Checks that a list's foot clears the floating button.
 */
import { recoverOrderFootInset } from './recoverOrderInset';

test('the foot inset reaches past the top of the floating button on a 375-pixel screen', () => {
  const setSpPx = (units: number) => (units * 375) / 750;
  const buttonTop = setSpPx(130) + 56;
  expect(recoverOrderFootInset(setSpPx)).toBeGreaterThan(buttonTop);
  // Half a pixel per design unit: 65 + 56 + 10 = 131, against a button top of 121.
  expect(recoverOrderFootInset(setSpPx)).toBe(131);
});
