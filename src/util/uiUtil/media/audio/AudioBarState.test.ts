/*
 * Feeds an audio bar's state the reports a player would send and compares the commands it gives
 * back. The fake player only writes commands down and never answers, so length, position and
 * playing state change through the calls a test makes. Most loop tests report a length first, as
 * the loop button is refused until one is known. The radio player and its loaded episode are
 * static, shared state and are put back after each test.
 */
import { recordToasts } from '../../../../test-utils/recordToasts';
import { EventBusTool } from '../../../eventUtil/EventBusTool';
import { ShowOverLay } from '../../../eventUtil/ShowOverLay';
import { MyFMAudioPlayer, type MyFMAudioPlayerApi } from '../../../MyFMAudioPlayer';
import type { MyRadio } from '../../../../pojo/MyRadio';
import { AudioBarState, type AudioBarPlayer } from './AudioBarState';

const toasts = recordToasts();

function setUp() {
  const commands: string[] = [];
  const player: AudioBarPlayer = {
    seekTo: (ms) => commands.push(`seek:${ms}`),
    playUrl: (url) => commands.push(`play:${url}`),
    pause: () => commands.push('pause'),
  };
  const bar = new AudioBarState('lesson_1', player);
  return { bar, commands };
}

// Both outlive a test; an episode left here would change what a later play does.
afterEach(() => {
  MyFMAudioPlayer.register(null);
  MyFMAudioPlayer.loaded.playNowRadio = null;
});

test('before the length is known the loop button only shows a toast', () => {
  const { bar } = setUp();
  bar.toggleCircle();
  expect(toasts).toEqual(['请先开始播放音频']);
  expect(bar.isCircle).toBe(false);
});

test('the first duration of a 60 s clip sets the end point to 60000 and the start to 1', () => {
  const { bar } = setUp();
  bar.onDuration(60_000);
  // The second, different length must leave the loop points alone.
  bar.onDuration(59_000);
  expect([bar.circleStart, bar.circleEnd]).toEqual([1, 60_000]);
});

// 19,000 lies 1000 ms before the end and is refused, so the start stays at 1; 18,000 lies 2000 ms
// before it and is taken.
test.each([
  [19_000, ['循环时间设置错误'], 1],
  [18_000, [], 18_000],
])('with the end at 20000, a start point at %i', (position, toastTexts, start) => {
  const { bar } = setUp();
  bar.onDuration(60_000);
  bar.toggleCircle();
  bar.onPosition(20_000);
  bar.setEnd();
  // `setStart` takes the place sought here, though the player has reported no new position.
  bar.seekTo(position);
  bar.setStart();
  expect(toasts).toEqual(toastTexts);
  expect([bar.circleStart, bar.circleEnd]).toEqual([start, 20_000]);
});

test('with the mode on, playback reaching the end point jumps back to the start point', () => {
  const { bar, commands } = setUp();
  bar.onDuration(60_000);
  bar.toggleCircle();
  // Handle places come with fractions; 5000.7 becomes 5000, cut and not rounded.
  bar.rangeReleased('left', 5000.7, 60_000);
  bar.rangeReleased('right', 5000, 20_000.4);
  bar.onPosition(20_000);
  expect(commands).toEqual(['seek:5000', 'seek:5000']);
});

// Both cases go back to 0 first. Only a completed clip then seeks to the start point, still 1 from
// the first duration, and plays again.
test.each([
  [
    'a completed clip restarts at the start point',
    'completed',
    ['seek:0', 'seek:1', 'play:lesson_1'],
    true,
  ],
  ['a stop by the page only goes back to 0', 'stopped', ['seek:0'], false],
] as const)('end point at the end: %s', (_what, state, commands, playing) => {
  const setup = setUp();
  setup.bar.onDuration(60_000);
  setup.bar.toggleCircle();
  setup.bar.onPlayerState(state);
  expect(setup.commands).toEqual(commands);
  expect([setup.bar.isPlaying, setup.bar.playedTime]).toEqual([playing, 0]);
});

test('leaving the mode puts the points at 0 and the length', () => {
  const { bar } = setUp();
  bar.onDuration(60_000);
  bar.toggleCircle();
  bar.onPosition(30_000);
  bar.setStart();
  bar.toggleCircle();
  // The start goes to 0, not back to the 1 that the first duration set.
  expect([bar.isCircle, bar.circleStart, bar.circleEnd]).toEqual([false, 0, 60_000]);
});

// 3000 − 5000 is held at 0 and 58,000 + 5000 at the length. From 20,500 the jump lands on 25,000,
// not 25,500: the part of a second is dropped.
test.each([
  ['back 5 s at 3 s', 3000, 'back', 'seek:0'],
  ['forward 5 s at 58 s', 58_000, 'forward', 'seek:60000'],
  ['forward 5 s at 20 s', 20_500, 'forward', 'seek:25000'],
] as const)('%s stays within the clip', (_what, position, direction, command) => {
  const { bar, commands } = setUp();
  bar.onDuration(60_000);
  bar.onPosition(position);
  if (direction === 'back') bar.back5();
  else bar.forward5();
  expect(commands).toEqual([command]);
});

function fakeRadio(isRadioPlaying: boolean): MyFMAudioPlayerApi & { paused: unknown[] } {
  const paused: unknown[] = [];
  return { isRadioPlaying, paused, pause: (...args: unknown[]) => paused.push(args) } as never;
}

// `[[false]]` means one pause call with the single argument false. The last column tells whether
// one `ShowOverLay` event of type 2 is expected.
test.each([
  ['a radio episode plays: it is paused first', true, {} as MyRadio, [[false]], 0],
  ['an episode is loaded but paused: the mini player goes', false, {} as MyRadio, [], 1],
  ['nothing is loaded: only the clip starts', false, null, [], 0],
])('play: %s', async (_what, radioPlaying, loaded, pauses, overlays) => {
  const radio = fakeRadio(radioPlaying);
  MyFMAudioPlayer.register(radio);
  MyFMAudioPlayer.loaded.playNowRadio = loaded;
  const heard: ShowOverLay[] = [];
  const subscription = EventBusTool.getInstance().on(ShowOverLay, (e) => heard.push(e));
  const { bar, commands } = setUp();
  bar.playOrPause();
  // Events are delivered after the task that sent them, so the listener must stay until a later
  // task has run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.cancel();
  expect(radio.paused).toEqual(pauses);
  expect(heard.map((e) => e.type)).toEqual(overlays === 1 ? [2] : []);
  expect(commands).toEqual(['play:lesson_1']);
});

test('play while playing pauses; the flag follows the reports only', () => {
  const { bar, commands } = setUp();
  bar.onPlayerState('playing');
  bar.playOrPause();
  // Still true after the pause command, because the player has not yet reported a new state.
  expect(bar.isPlaying).toBe(true);
  expect(commands).toEqual(['pause']);
});

test('reports after the bar left the screen change nothing', () => {
  const { bar, commands } = setUp();
  bar.dispose();
  bar.onDuration(60_000);
  // Before `dispose` this report would have sent at least a seek to 0.
  bar.onPlayerState('completed');
  expect([bar.totalTime, commands]).toEqual([0, []]);
});
