/*
 * Checks how requestTimestamp moves on from the last value it gave. That value lives in the module
 * and carries over between tests, so each uses its own base time.
 */
import { requestTimestamp } from './requestClock';

test('requests of one millisecond get distinct, rising timestamps', () => {
  const now = 1_767_225_600_000;
  expect([requestTimestamp(now), requestTimestamp(now), requestTimestamp(now)]).toEqual([
    now,
    now + 1,
    now + 2,
  ]);
  expect(requestTimestamp(now + 10)).toBe(now + 10);
});

test('a clock set back by more than a moment is followed', () => {
  const now = 1_767_225_700_000;
  requestTimestamp(now);
  expect(requestTimestamp(now - 3_600_000)).toBe(now - 3_600_000);
});
