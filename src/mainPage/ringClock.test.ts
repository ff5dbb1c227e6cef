/*
 * Checks the ring's arithmetic with the page clock passed in as plain numbers, so no timer runs.
 * An anchor is made from a player report, read at later moments, and then compared with new
 * reports.
 */
import { anchorOf, needsNewAnchor, shareAt } from './ringClock';

const playing = { positionMs: 1000, durationMs: 4000, rate: 1, playing: true };

test('a playing ring grows with the page clock at the player rate', () => {
  const anchor = anchorOf(playing, 500);
  expect(anchor.share).toBe(0.25);
  // After 1000 ms at 1/4000 share per ms the ring has gained 0.25 on its 0.25.
  expect(shareAt(anchor, 1500)).toBe(0.5);
  expect(shareAt(anchor, 99_999)).toBe(1);
  expect(shareAt(anchorOf({ ...playing, rate: 1.5 }, 0), 1000)).toBe(0.625);
});

test('a paused ring, or one of an unknown length, stands still', () => {
  expect(shareAt(anchorOf({ ...playing, playing: false }, 0), 1000)).toBe(0.25);
  expect(anchorOf({ ...playing, durationMs: 0 }, 0)).toEqual({ share: 0, atMs: 0, sharePerMs: 0 });
});

test.each([
  ['a report on the running ring', { positionMs: 1250 }, 250, false],
  ['a report 200 ms off', { positionMs: 1450 }, 250, false],
  ['a report 201 ms off', { positionMs: 1451 }, 250, true],
  ['a loop back to the start', { positionMs: 10 }, 3000, true],
  ['a pause', { positionMs: 1250, playing: false }, 250, true],
  ['another rate', { positionMs: 1250, rate: 2 }, 250, true],
])('%s (%j, %d ms after the anchor) sets the ring anew: %s', (_name, change, afterMs, expected) => {
  const anchor = anchorOf(playing, 0);
  // At 250 ms the ring stands at 1250 ms of audio, so 1450 is exactly at the tolerance and keeps
  // the anchor.
  expect(needsNewAnchor(anchor, { ...playing, ...change }, afterMs)).toBe(expected);
});
