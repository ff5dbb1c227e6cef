/** How far behind the last timestamp the clock may be and still count as the same moment. */
const SAME_MOMENT_MS = 1000;

let lastTimestamp = 0;

/**
 * The device clock in milliseconds, for a request's "timestamp". The server takes each signed
 * timestamp of a session once, and a page may start several requests in one millisecond, so
 * a timestamp never repeats the one before: it moves on by 1 ms instead. A clock set back
 * further than a moment is followed.
 */
export function requestTimestamp(now: number = Date.now()): number {
  const behind = lastTimestamp - now;
  lastTimestamp = behind >= 0 && behind < SAME_MOMENT_MS ? lastTimestamp + 1 : now;
  return lastTimestamp;
}
