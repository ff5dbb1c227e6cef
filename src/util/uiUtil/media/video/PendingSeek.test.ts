/*
 * Drives a PendingSeek against a fake controller and checks the exact commands that reach the
 * player, in order. Each test first reports a player value, since begin and tapAt do nothing until
 * the player is ready, then acts out the finger with begin, move, finish or tapAt. The change
 * callback is empty, so redraws are not checked here.
 */
import { createFakeVideoController } from '../../../../platform/hostedVideo/createFakeVideoController';
import { PendingSeek } from './PendingSeek';

const READY = { size: { width: 640, height: 360 }, durationMs: 600_000, positionMs: 60_000 };

function setUp(isPlaying: boolean) {
  const controller = createFakeVideoController();
  controller.report({ ...READY, isPlaying });
  const seek = new PendingSeek(controller, () => {});
  return { controller, seek };
}

test('a drag while playing pauses at once, shows the finger, seeks once on lift, plays again', async () => {
  const { controller, seek } = setUp(true);
  expect(seek.begin({ fromCurrent: false })).toBe(true);
  seek.move(100_000);
  seek.move(120_000);
  expect(seek.shownMs()).toBe(120_000);
  // Only the shown position has moved to 120000; the player's own stays at 60000 until the finger
  // lifts.
  expect(controller.value.positionMs).toBe(60_000);
  await seek.finish();
  expect(controller.commands).toEqual(['pause', 'seek:120000', 'play']);
  expect(seek.pending).toBeNull();
});

test('a drag while paused stays paused', async () => {
  const { controller, seek } = setUp(false);
  seek.begin({ fromCurrent: true });
  expect(seek.shownMs()).toBe(60_000);
  await seek.finish();
  expect(controller.commands).toEqual(['seek:60000']);
});

test('a tap seeks at once and leaves playback as it was', async () => {
  const { controller, seek } = setUp(true);
  await seek.tapAt(300_000);
  expect(controller.commands).toEqual(['seek:300000']);
  expect(controller.value.isPlaying).toBe(true);
});

// A known duration and a playing state do not make the player ready: begin still returns false
// here.
test('before the player is ready taps and drags do nothing', async () => {
  const controller = createFakeVideoController();
  controller.report({ durationMs: 600_000, isPlaying: true });
  const seek = new PendingSeek(controller, () => {});
  expect(seek.begin({ fromCurrent: true })).toBe(false);
  await seek.tapAt(300_000);
  await seek.finish();
  expect(controller.commands).toEqual([]);
});
