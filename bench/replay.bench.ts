/**
 * The stand-in server's replay check: the cost of taking one signed request's timestamp for
 * a session that has sent requests at a steady rate for the whole freshness window, at two
 * rates a hundred times apart. The check should cost about the same at both: what it keeps
 * grows with the traffic, what it walks must not.
 */
import { performance } from 'node:perf_hooks';

import type { BenchRow } from './run';
import { TIMESTAMP_WINDOW_MS } from '../server/StandInServer';
import { SeenTimestamps } from '../server/state/SeenTimestamps';

export const name = 'stand-in server: replay check per signed request';

const MEASURED_TAKES = 200_000;

/** Microseconds per take once the session has filled its window at `perSecond` requests. */
function microsPerTake(perSecond: number): number {
  const seen = new SeenTimestamps();
  const step = 1000 / perSecond;
  let at = 1_700_000_000_000;
  const warmEnd = at + TIMESTAMP_WINDOW_MS;
  for (; at < warmEnd; at += step) seen.take(Math.floor(at), Math.floor(at), TIMESTAMP_WINDOW_MS);
  const started = performance.now();
  for (let i = 0; i < MEASURED_TAKES; i++, at += step) {
    seen.take(Math.floor(at) + 0.5 * (i % 2), Math.floor(at), TIMESTAMP_WINDOW_MS);
  }
  return ((performance.now() - started) * 1000) / MEASURED_TAKES;
}

export async function run(): Promise<BenchRow[]> {
  const slow = microsPerTake(10);
  const busy = microsPerTake(1000);
  return [
    { label: 'one take, session at 10 requests/s', value: slow, unit: 'µs' },
    { label: 'one take, session at 1,000 requests/s', value: busy, unit: 'µs' },
    { label: 'busy over quiet', value: busy / slow, unit: '×', note: 'flat is about 1' },
  ];
}
