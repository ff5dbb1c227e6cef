/*
 * Feeds player reports to a VideoRepeat through a fake controller, then checks the commands it
 * sends back and the state events it fires. The listener added in setUp stands in for the owner
 * that must call onValueChange on every change. Seeks are visible at once, but a play that follows
 * a seek comes from a promise, so those tests wait for settle first.
 */
import { createFakeVideoController } from '../../../../platform/hostedVideo/createFakeVideoController';
import type { VideoPlayStateCallBack } from '../../../eventUtil/VideoPlayStateCallBack';
import { VideoRepeat } from './VideoRepeat';

function setUp() {
  const controller = createFakeVideoController();
  const events: VideoPlayStateCallBack[] = [];
  const repeat = new VideoRepeat(controller, (event) => events.push(event));
  controller.addListener(() => repeat.onValueChange());
  return { controller, repeat, events };
}

/**
 * setImmediate runs after the waiting promise callbacks, so a seek and the play chained to it are
 * both recorded by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// The end itself still belongs to the sentence: 5000 is not greater than 5000, so nothing happens,
// while 5200 sends the player back to 3000.
test.each([
  [5200, ['seek:3000']],
  [5000, []],
])('sentence 3000–5000: a report at %i ms while playing seeks %j', (position, seeks) => {
  const { controller, repeat } = setUp();
  controller.report({ durationMs: 60_000, isPlaying: true, positionMs: 4000 });
  repeat.startOneByOneStatus(3000, 5000);
  controller.report({ positionMs: position });
  expect(controller.commands.filter((c) => c.startsWith('seek'))).toEqual(seeks);
});

// Position 300 is past the end of 0 and would seek, were the duration known.
test('sentence repeat waits for the duration', () => {
  const { controller, repeat } = setUp();
  repeat.startOneByOneStatus(0, 0);
  controller.report({ isPlaying: true, positionMs: 300 });
  expect(controller.commands).toEqual([]);
});

test('while playing, each report carries the position first, then the state alone', () => {
  const { controller, events } = setUp();
  controller.report({ durationMs: 60_000, isPlaying: true, positionMs: 1234 });
  expect(events.map((e) => [e.status, e.position])).toEqual([
    ['playing', 1234],
    ['playing', null],
  ]);
});

// Moving to the next sentence sets only its bounds; it does not switch the repeat on, so
// oneByOneStatus stays false.
test('nextOneByOne seeks to the new start and plays a paused video', async () => {
  const { controller, repeat } = setUp();
  controller.report({ durationMs: 60_000 });
  repeat.nextOneByOne(8000, 9500);
  await settle();
  expect(controller.commands).toEqual(['seek:8000', 'play']);
  expect(repeat.oneByOneStatus).toBe(false);
});

// The distances to the end are 0 and 60 ms, both under the 100 ms margin. The bufferedMs report
// arrives while the restart is still under way and must not start a second one.
test.each([
  ['the end reached', 60_000],
  ['a pause 60 ms before the end', 59_940],
])('looping on: %s starts again at 50 ms and plays, once', async (_what, position) => {
  const { controller, repeat } = setUp();
  controller.report({ durationMs: 60_000, isPlaying: true, positionMs: 59_000 });
  expect(repeat.changeCircleStatus()).toBe(true);
  controller.report({ isPlaying: false, positionMs: position });
  controller.report({ bufferedMs: 60_000 });
  await settle();
  expect(controller.commands).toEqual(['seek:50', 'play']);
});

test('looping off: a clip at its end stays there, paused, and the view reports paused', async () => {
  const { controller, events } = setUp();
  controller.report({ durationMs: 60_000, isPlaying: false, positionMs: 60_000 });
  await settle();
  expect(controller.commands).toEqual([]);
  expect(events.at(-1)?.status).toBe('pause');
});

// With duration and position both at 0 the distance is 0, which would pass for the end of the clip
// without the check for a known duration. The last call toggles looping back off, hence false.
test('looping before the duration is known restarts nothing', async () => {
  const { controller, repeat } = setUp();
  repeat.changeCircleStatus();
  controller.report({ bufferedMs: 0 });
  await settle();
  expect(controller.commands).toEqual([]);
  expect(repeat.changeCircleStatus()).toBe(false);
});
