/*
 * Checks that `SeenTimestamps` refuses a repeat while it is fresh and that its memory stays
 * bounded, with made-up clock values instead of real waiting.
 */
import { SeenTimestamps } from './SeenTimestamps';

const STALE_AFTER = 5 * 60_000;

test('a timestamp is taken once while it is fresh', () => {
  const seen = new SeenTimestamps();
  expect(seen.take(1_000_000, 1_000_000, STALE_AFTER)).toBe(true);
  expect(seen.take(1_000_000, 1_000_500, STALE_AFTER)).toBe(false);
  expect(seen.take(1_000_001, 1_000_500, STALE_AFTER)).toBe(true);
  // Still refused just before it goes stale.
  expect(seen.take(1_000_000, 1_000_000 + STALE_AFTER, STALE_AFTER)).toBe(false);
});

test('stale timestamps are forgotten, so a busy session holds only the fresh ones', () => {
  const seen = new SeenTimestamps();
  const start = 1_700_000_000_000;
  // An hour of a request every 50 ms.
  for (let at = start; at < start + 3_600_000; at += 50) seen.take(at, at, STALE_AFTER);
  // 300,000 / 50 = 6000 fresh timestamps. Whole 30-second buckets are dropped, so about 600 stale
  // ones may remain, well below the limit of 7200.
  const freshPerWindow = STALE_AFTER / 50;
  expect(seen.size).toBeGreaterThanOrEqual(freshPerWindow);
  expect(seen.size).toBeLessThan(freshPerWindow * 1.2);
});
