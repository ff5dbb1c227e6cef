/*
 * Renders the whole MyVideo view on fake players and fake screen controls, then acts as both the
 * player and the user. Reports pushed into a fake controller stand for playback, and touch events
 * on the cover and the seek strip stand for fingers. The tests then read the controller's recorded
 * commands, the bus events and the drawn elements. Time moves only when a test advances it, which
 * decides between single and double taps and when the controls hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../../../config';
import {
  createFakeVideoController,
  type FakeVideoController,
} from '../../../../platform/hostedVideo/createFakeVideoController';
import { setVideoControllerFactoryForTests } from '../../../../platform/hostedVideo/videoControllerFactory';
import {
  createFakeScreenControls,
  type FakeScreenControls,
} from '../../../../platform/screenControls/createFakeScreenControls';
import { setScreenControlsForTests } from '../../../../platform/screenControls/ScreenControls';
import { EventBusTool } from '../../../eventUtil/EventBusTool';
import { VideoPlayStateCallBack } from '../../../eventUtil/VideoPlayStateCallBack';
import { MyVideo, type MyVideoState } from './MyVideo';

let made: FakeVideoController[] = [];
let screenFake: FakeScreenControls;

// React's scheduler keeps the timers it first saw: every test of this file runs on fake ones.
beforeEach(() => {
  jest.useFakeTimers();
  made = [];
  screenFake = createFakeScreenControls();
  setScreenControlsForTests(screenFake);
  // Records the players in the order they are made, so made[0] belongs to the first video of a
  // test.
  setVideoControllerFactoryForTests((address, options) => {
    const controller = createFakeVideoController(address, options);
    made.push(controller);
    return controller;
  });
});
afterEach(() => {
  setVideoControllerFactoryForTests(null);
  setScreenControlsForTests(null);
  jest.useRealTimers();
});

const READY = { size: { width: 640, height: 360 }, durationMs: 600_000 };

// The full address passes unchanged. The media id becomes a path of its first ten characters, then
// the folder a, then the id with its ending 7 replaced by 1.
test.each([
  ['http://localhost:8787/media/movie-1.mp4', 'http://localhost:8787/media/movie-1.mp4'],
  ['0f1e2d3c4b5a_7', `${config.plvBaseUrl}0f1e2d3c4b/a/0f1e2d3c4b5a_1.mp4`],
])('%s plays at %s, with reports every 200 ms and auto-play as asked', async (url, address) => {
  await render(<MyVideo url={url} needMargin autoPlay />);
  expect(made[0]?.address).toBe(address);
  expect(made[0]?.options).toEqual({
    autoPlay: true,
    loop: false,
    progressIntervalMs: 200,
    playInBackground: false,
  });
  // Auto-play travels as an option of the player, so mounting sends no play command.
  expect(made[0]?.commands).toEqual(['initialize']);
});

test('two videos keep the screen on until the last one goes; each releases its player', async () => {
  // The key ties each view to its url, so dropping the first video unmounts that one and keeps the
  // second with its player.
  const video = (url: string) => (
    <MyVideo key={url} url={url} needMargin={false} autoPlay={false} />
  );
  const view = await render(
    <>
      {video('http://m/a.mp4')}
      {video('http://m/b.mp4')}
    </>,
  );
  expect(screenFake.awake).toBe(true);
  await view.rerender(<>{video('http://m/b.mp4')}</>);
  expect(screenFake.awake).toBe(true);
  await view.unmount();
  expect(screenFake.awake).toBe(false);
  // The release waits in a zero-delay timer set at unmount, so the timers must run before it can
  // be seen.
  await act(async () => jest.runOnlyPendingTimers());
  expect(made.map((c) => c.released)).toEqual([true, true]);
});

test('the player reports reach the event bus; the ref toggles play and looping', async () => {
  const heard: VideoPlayStateCallBack[] = [];
  const subscription = EventBusTool.getInstance().on(VideoPlayStateCallBack, (e) => heard.push(e));
  const ref = createRef<MyVideoState>();
  await render(<MyVideo ref={ref} url="http://m/a.mp4" needMargin autoPlay={false} />);
  const controller = made[0]!;
  await act(async () => controller.report({ ...READY, isPlaying: true, positionMs: 2000 }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // One report gives two events with the same status, the first with the position and the second
  // without it.
  expect(heard.map((e) => [e.status, e.position])).toEqual([
    ['playing', 2000],
    ['playing', null],
  ]);
  await act(async () => ref.current?.playOrPause());
  // The toggle before this has already paused the video, so pauseVideo finds nothing playing and
  // adds no second command.
  await act(async () => ref.current?.pauseVideo());
  // The first command is the initialize sent at mount.
  expect(controller.commands.slice(1)).toEqual(['pause']);
  // The calls run from left to right: looping starts off, so the first turns it on and the second
  // off again.
  expect([ref.current?.changeCircleStatus(), ref.current?.changeCircleStatus()]).toEqual([
    true,
    false,
  ]);
  // The bus is one shared instance, so a listener left on it would go on hearing later tests.
  subscription.cancel();
});

/** A single tap on the picture, once the double-tap wait is over. */
async function tapPicture(): Promise<void> {
  // A grant and a release with no move between them make a tap.
  const cover = screen.getByTestId('TencentPlayerGestureCover');
  await fireEvent(cover, 'responderGrant', touch());
  await fireEvent(cover, 'responderRelease', touch());
  await act(async () => jest.advanceTimersByTime(300));
}

test('the control bar is built at its first showing, and kept once hidden again', async () => {
  await render(<MyVideo url="http://m/a.mp4" needMargin autoPlay={false} />);
  const controller = made[0]!;
  await act(async () => controller.report({ ...READY, isPlaying: true, positionMs: 1000 }));
  // Must find the bar even when it is hidden, and give null when it was never built, so that the
  // two states can be told apart.
  const bar = () =>
    screen.queryByTestId('TencentPlayerBottomWidget', { includeHiddenElements: true });
  expect(bar()).toBeNull();
  await tapPicture();
  expect(bar()).toHaveProp('pointerEvents', 'auto');
  await tapPicture();
  expect(bar()).toHaveProp('pointerEvents', 'none');
});

test('a tap shows the control bar, which hides itself 6 s later; a double tap plays', async () => {
  await render(<MyVideo url="http://m/a.mp4" needMargin autoPlay={false} />);
  const controller = made[0]!;
  await act(async () => controller.report({ ...READY, positionMs: 300_000 }));
  // The hidden bar stays in the tree, so pointerEvents is what tells whether it is shown.
  const bar = () =>
    screen.getByTestId('TencentPlayerBottomWidget', { includeHiddenElements: true });
  const cover = screen.getByTestId('TencentPlayerGestureCover');
  const tap = async () => {
    await fireEvent(cover, 'responderGrant', touch());
    await fireEvent(cover, 'responderRelease', touch());
  };
  await tap();
  await act(async () => jest.advanceTimersByTime(300));
  expect(bar()).toHaveProp('pointerEvents', 'auto');
  expect(screen.getByTestId('BottomScrubber.time')).toHaveTextContent('05:00/10:00');
  await act(async () => jest.advanceTimersByTime(6000));
  expect(bar()).toHaveProp('pointerEvents', 'none');

  // No time passes between these two taps, so they fall within the double-tap wait: the paused
  // video plays and the controls stay hidden.
  await tap();
  await tap();
  await act(async () => jest.advanceTimersByTime(300));
  expect(controller.commands).toContain('play');
  expect(bar()).toHaveProp('pointerEvents', 'none');
});

test('a position report of a playing video redraws nothing while no view shows the position', async () => {
  // The profiler adds an entry for each commit below it, so an empty list means that nothing was
  // drawn again.
  const commits: string[] = [];
  await render(
    <Profiler id="surface" onRender={(id, phase) => commits.push(phase)}>
      <MyVideo url="http://m/a.mp4" needMargin autoPlay />
    </Profiler>,
  );
  const controller = made[0]!;
  await act(async () => controller.report({ ...READY, isPlaying: true, positionMs: 1000 }));
  // Drops the commits of the mount and the first report, which are expected. The array is emptied
  // in place because the profiler callback keeps pushing into this same one.
  commits.length = 0;
  // A jump of a minute with a new buffered position, then a step of 200 ms, the interval at which
  // the player is asked to report.
  await act(async () => controller.report({ positionMs: 61_000, bufferedMs: 90_000 }));
  await act(async () => controller.report({ positionMs: 61_200 }));
  expect(commits).toEqual([]);
  // Shown, the seek bar follows the position.
  await tapPicture();
  await act(async () => controller.report({ positionMs: 62_000 }));
  expect(screen.getByTestId('BottomScrubber.time')).toHaveTextContent('01:02/10:00');
});

test('a video that fails to load shows why, with a retry', async () => {
  await render(<MyVideo url="http://m/a.mp4" needMargin autoPlay={false} />);
  const controller = made[0]!;
  expect(screen.getByText('加载中...')).toBeTruthy();
  // The error text takes the place of the loading text, and retry goes to the same controller.
  await act(async () => controller.report({ errorDescription: 'HTTP 404' }));
  expect(screen.getByText('HTTP 404')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('TencentPlayerLoading.retry'));
  expect(controller.commands).toContain('retry');
});

test('a tap on the seek strip seeks as the finger goes down, and not again when it lifts', async () => {
  await render(<MyVideo url="http://m/a.mp4" needMargin autoPlay={false} />);
  const controller = made[0]!;
  await act(async () => controller.report({ ...READY, positionMs: 0 }));
  await tapPicture();
  const strip = screen.getByTestId('BottomScrubber.strip');
  // No real layout happens in the test, so the width is given by hand. A touch at 100 of 200 is
  // half of 600,000 ms, hence the seek to 300,000.
  await fireEvent(strip, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } },
  });
  await fireEvent(strip, 'responderGrant', touch(100));
  expect(controller.commands.filter((c) => c.startsWith('seek'))).toEqual(['seek:300000']);
  await fireEvent(strip, 'responderRelease', touch(100));
  expect(controller.commands.filter((c) => c.startsWith('seek'))).toEqual(['seek:300000']);
  // The video was paused before the touch, so lifting the finger must not start it.
  expect(controller.commands).not.toContain('play');
});

/**
 * A touch event with the fields the pan responder reads. It works out its gesture from
 * touchHistory, so even a plain tap has to carry one, here without touches.
 */
function touch(locationX = 10) {
  const event = {
    locationX,
    locationY: 10,
    pageX: 10,
    pageY: 10,
    touches: [],
    changedTouches: [],
    identifier: 0,
    timestamp: Date.now(),
  };
  return {
    nativeEvent: event,
    touchHistory: {
      touchBank: [],
      numberActiveTouches: 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    },
  };
}

// In a window 750 wide the scaled margin of 30 comes out as 30. Without margins the view gets no
// style at all.
test.each([
  [true, { marginLeft: 30, marginRight: 30, marginTop: 30 }],
  [false, undefined],
])(
  'videos drawn with margins %p (a window 750 wide) share their box style (%p) and their frame style',
  async (needMargin, margins) => {
    await render(
      <>
        <MyVideo url="a.mp4" needMargin={needMargin} autoPlay={false} />
        <MyVideo url="b.mp4" needMargin={needMargin} autoPlay={false} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('MyVideo');
    // Compares identity, not content: both videos must get the very same style object, which holds
    // only while the margins are kept per window width and not made in each render.
    expect(second?.props.style).toBe(first?.props.style);
    expect(StyleSheet.flatten(first?.props.style)).toEqual(margins);
    const [frame, otherFrame] = screen.getAllByTestId('VideoWidget');
    expect(otherFrame?.props.style).toBe(frame?.props.style);
  },
);
