/*
 * Checks that the scroll runs evenly from start to target, ends there, and falls silent once
 * finished or stopped. Fake timers drive the animation, so they must be in place before each
 * scroll starts.
 */
import { linearScroll } from './linearScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the scroll moves at an even speed and stops at its target after 300 ms', () => {
  const steps: number[] = [];
  linearScroll((y) => steps.push(y), 0, 600);
  // A third of the time, a third of the way (an eased scroll would lag well behind).
  jest.advanceTimersByTime(100);
  const third = steps.at(-1) ?? -1;
  // 600 units in 300 ms make 2 per ms, so 200 after 100 ms; the bounds leave 20 either way for
  // frame steps.
  expect(third).toBeGreaterThan(180);
  expect(third).toBeLessThan(220);
  jest.advanceTimersByTime(250);
  expect(steps.at(-1)).toBe(600);
  const settled = steps.length;
  jest.advanceTimersByTime(300);
  expect(steps).toHaveLength(settled);
});

test('a stopped scroll moves no further', () => {
  const steps: number[] = [];
  const stop = linearScroll((y) => steps.push(y), 0, 600);
  jest.advanceTimersByTime(100);
  stop();
  const at = steps.length;
  jest.advanceTimersByTime(300);
  expect(steps).toHaveLength(at);
  expect(steps.at(-1) ?? 0).toBeLessThan(600);
});
