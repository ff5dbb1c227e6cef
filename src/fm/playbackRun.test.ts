/*
 * Checks how a run is anchored by runOf, carried forward by positionAt and compared with a fresh
 * report by needsNewRun. Most cases share a run that stands at 1000 ms when the page clock reads
 * 5000.
 */
import { needsNewRun, positionAt, runOf, RUN_TOLERANCE_MS } from './playbackRun';

const playing = { positionMs: 1000, playing: true, rate: 1 };
const run = runOf(playing, 5000);

test('a playing run grows at the player rate; a paused one stands', () => {
  expect(positionAt(run, 5500)).toBe(1500);
  // 400 ms at rate 1.5 adds 600 to the starting 1000.
  expect(positionAt(runOf({ ...playing, rate: 1.5 }, 5000), 5400)).toBe(1600);
  expect(positionAt(runOf({ ...playing, playing: false }, 5000), 9000)).toBe(1000);
});

// At 5250 the dot has reached 1250. A report of 1050 is exactly 200 away and is tolerated, while
// 1000 is 250 away. The pause and new speed cases report the dot's own position, so only the
// changed rate can renew the run.
test.each([
  ['a report where the dot has come to', { ...playing, positionMs: 1250 }, 5250, false],
  [
    'a report late by the tolerance',
    { ...playing, positionMs: 1250 - RUN_TOLERANCE_MS },
    5250,
    false,
  ],
  ['a report later than the tolerance', { ...playing, positionMs: 1000 }, 5250, true],
  ['a loop back to the start', { ...playing, positionMs: 30 }, 8000, true],
  ['a seek ahead', { ...playing, positionMs: 9000 }, 5250, true],
  ['a pause', { ...playing, positionMs: 1250, playing: false }, 5250, true],
  ['a new speed', { ...playing, positionMs: 1250, rate: 1.25 }, 5250, true],
])('%s: a new run %s', (_what, report, nowMs, renewed) => {
  expect(needsNewRun(run, report, nowMs)).toBe(renewed);
});

test('a paused run takes a report of the same place as its own', () => {
  // A paused run has rate 0, so after 2000 ms it still stands at 1000 and matches the report.
  const paused = runOf({ ...playing, playing: false }, 5000);
  expect(needsNewRun(paused, { ...playing, playing: false }, 7000)).toBe(false);
});
