/*
 * Feeds `PullGesture` plain numbers, with no view, and checks the distance and the reload
 * decision.
 */
import { PullGesture } from './PullGesture';

describe('the browser pull', () => {
  // Half of 120 is exactly the 60 needed; 119 gives 59.5.
  test.each([
    ['pulled 60 px of header (120 px of drag) from the top', 0, 120, true, true],
    ['pulled short of the header', 0, 119, true, false],
    ['started while the list was scrolled', 0, 200, false, false],
  ])('%s', (_, from, to, atTop, reloads) => {
    const gesture = new PullGesture();
    gesture.start(from, atTop);
    gesture.move(to, atTop);
    expect(gesture.release()).toBe(reloads);
  });

  test('an upward drag never pulls; a drag that reaches the top starts pulling there', () => {
    const gesture = new PullGesture();
    gesture.start(300, true);
    expect(gesture.move(200, true)).toBe(0);
    expect(gesture.pulling).toBe(false);

    gesture.start(300, false);
    // This first move at the top only sets the start to 350, so 470 then gives (470 - 350) / 2 =
    // 60.
    gesture.move(350, true);
    expect(gesture.move(470, true)).toBe(60);
    expect(gesture.release()).toBe(true);
  });
});
