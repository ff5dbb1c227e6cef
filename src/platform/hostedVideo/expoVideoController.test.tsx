/*
 * Checks that releasing a controller also ends the time-update timer of its player. `expo-video`
 * is replaced by a module whose players are collected in `mockMade`, and fake timers let the test
 * count their ticks.
 */
import { createExpoVideoController } from './expoVideoController';

/**
 * The browser's expo-video player as far as time updates go: a positive interval starts a
 * timer that reports the time, setting it again stops the old timer, and release does nothing.
 */
class MockBrowserPlayer {
  loop = false;
  staysActiveInBackground = false;
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  availableVideoTracks: [] = [];
  videoTrack = null;
  readonly timeUpdates: number[] = [];
  private loopTimer: ReturnType<typeof setInterval> | null = null;

  set timeUpdateEventInterval(seconds: number) {
    if (this.loopTimer !== null) clearInterval(this.loopTimer);
    this.loopTimer = null;
    // Zero clears the old timer without starting a new one. As `release` here does nothing, that
    // is the way a controller can stop the ticks.
    if (seconds > 0) {
      this.loopTimer = setInterval(() => this.timeUpdates.push(this.currentTime), seconds * 1000);
    }
  }
  addListener() {
    return { remove: () => undefined };
  }
  play() {}
  pause() {}
  replace() {}
  release() {}
}

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockMade: MockBrowserPlayer[] = [];

jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    const player = new MockBrowserPlayer();
    mockMade.push(player);
    return player;
  },
  VideoView: () => null,
}));

const OPTIONS = { autoPlay: false, loop: false, progressIntervalMs: 200, playInBackground: false };

beforeEach(() => {
  jest.useFakeTimers();
  mockMade.length = 0;
});

afterEach(() => jest.useRealTimers());

test('a released controller leaves no time-update timer running on its player', () => {
  const controller = createExpoVideoController('http://127.0.0.1/media/clip.mp4', OPTIONS);
  jest.advanceTimersByTime(600);
  // 600 ms at one report every 200 ms gives three.
  expect(mockMade[0]?.timeUpdates).toHaveLength(3);

  controller.release();
  jest.advanceTimersByTime(2000);

  expect(jest.getTimerCount()).toBe(0);
  expect(mockMade[0]?.timeUpdates).toHaveLength(3);
});
