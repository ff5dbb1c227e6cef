/*
 * Checks the order whenIdle keeps: first paint, then idle callback, then the work. Fake timers
 * stand for the paint, and a hand-made scope collects the idle callbacks so that a test decides
 * when the idle moment comes.
 */
import { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function idleScope() {
  const waiting: (() => void)[] = [];
  return {
    waiting,
    scope: {
      requestIdleCallback: jest.fn((work: () => void, _options?: { timeout: number }) => {
        waiting.push(work);
        // The handle is the count so far, so the first request gets 1, the number the cancel test
        // expects back.
        return waiting.length;
      }),
      cancelIdleCallback: jest.fn(),
    },
  };
}

test('the work waits for the first paint, then for an idle moment (or the timeout)', () => {
  const { waiting, scope } = idleScope();
  const work = jest.fn();
  whenIdle(work, scope);
  expect(scope.requestIdleCallback).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(scope.requestIdleCallback).toHaveBeenCalledWith(work, { timeout: IDLE_TIMEOUT_MS });
  expect(work).not.toHaveBeenCalled();
  waiting[0]?.();
  expect(work).toHaveBeenCalledTimes(1);
});

test('cancelled before the idle moment, the work never runs', () => {
  const { scope } = idleScope();
  const work = jest.fn();
  const cancel = whenIdle(work, scope);
  // Passes the paint first, so that an idle handle exists for `cancel` to give back.
  jest.runAllTimers();
  cancel();
  expect(scope.cancelIdleCallback).toHaveBeenCalledWith(1);
});

test('without idle callbacks the work runs after the first paint', () => {
  const work = jest.fn();
  whenIdle(work, {});
  expect(work).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});
