/*
 * Calls the drag methods of CoverGestures directly, without touch events, against a fake
 * controller and fake screen controls. The controller's recorded commands show what a seek sent,
 * and the screen's recorded calls show whether a drag wrote to the device.
 */
import { createFakeVideoController } from '../../../../platform/hostedVideo/createFakeVideoController';
import { createFakeScreenControls } from '../../../../platform/screenControls/createFakeScreenControls';
import { setScreenControlsForTests } from '../../../../platform/screenControls/ScreenControls';
import { MyUtil } from '../../../MyUtil';
import { CoverGestures } from './CoverGestures';

const READY = { size: { width: 640, height: 360 }, durationMs: 120_000 };

let screen = createFakeScreenControls();
beforeEach(() => {
  screen = createFakeScreenControls();
  setScreenControlsForTests(screen);
  // MyUtil is shared by all tests here, so its start time goes back to 0 before each one counts
  // throttled callbacks.
  MyUtil.startTime = 0;
});
afterEach(() => setScreenControlsForTests(null));

// The two moves of 30 and 20 px add 40 s in the first case, from 10,000 to 50,000 ms. The same
// drag from 110,000 would reach 150,000, past the duration, and stops at 120,000.
test.each([
  ['from 0:10', 10_000, 50_000],
  ['from 1:50, clamped at the end', 110_000, 120_000],
])('a seek drag of +50 px %s moves to %i and seeks once on lift', async (_what, from, to) => {
  const controller = createFakeVideoController();
  controller.report({ ...READY, positionMs: from, isPlaying: true });
  const gestures = new CoverGestures(controller);
  gestures.startSeek();
  gestures.seekToAbsolutePosition(30);
  gestures.seekToAbsolutePosition(20);
  expect(gestures.seekPanelShown).toBe(true);
  expect(gestures.seek.shownMs()).toBe(to);
  await gestures.seek.finish();
  // The exact list proves that neither move sent a seek of its own, and that the video, playing
  // before the drag, plays again after it.
  expect(controller.commands).toEqual(['pause', `seek:${to}`, 'play']);
});

test('a seek drag before the player is ready shows no panel and moves nothing', () => {
  const controller = createFakeVideoController();
  const gestures = new CoverGestures(controller);
  gestures.startSeek();
  gestures.seekToAbsolutePosition(50);
  expect(gestures.seekPanelShown).toBe(false);
  expect(controller.commands).toEqual([]);
});

// An x of 150 in a width of 300 is exactly the middle, which still counts as left. Upward movement
// is negative, so -30 px raises the level by 0.3.
test('on the left half, 30 px up from a brightness of 0.5 sets 0.8 and shows 80', async () => {
  const gestures = new CoverGestures(createFakeVideoController());
  const behaving = jest.fn();
  gestures.setCallbacks(behaving, () => {});
  gestures.onVerticalDragStart(150, 300);
  await gestures.onVerticalDragUpdate(-30);
  expect(screen.brightness).toBeCloseTo(0.8, 10);
  expect([gestures.levelIcon, gestures.text]).toEqual(['brightness_high', '80']);
  expect(behaving).toHaveBeenCalledTimes(1);
  gestures.onVerticalDragEnd();
  expect(gestures.levelSide).toBeNull();
});

test('on the right half the level starts from the media volume and leaves brightness alone', async () => {
  screen.volume = 0.3;
  const gestures = new CoverGestures(createFakeVideoController());
  gestures.onVerticalDragStart(200, 300);
  // Lets the volume read arrive before the first move; without it the drag would start from 0 and
  // show 40 instead of 70.
  await Promise.resolve();
  await gestures.onVerticalDragUpdate(-40);
  expect([gestures.levelIcon, gestures.text]).toEqual(['volume_up', '70']);
  expect(screen.calls).toEqual([]);
});

test('where the platform lets no app read the brightness, the gesture changes nothing', async () => {
  screen.brightness = null;
  const gestures = new CoverGestures(createFakeVideoController());
  gestures.onVerticalDragStart(10, 300);
  await gestures.onVerticalDragUpdate(-30);
  expect(screen.calls).toEqual([]);
  expect(gestures.text).toBe('');
});
