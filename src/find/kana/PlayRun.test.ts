/*
 * Plays the part of the sound player by hand: the fake port records each requested name, and a
 * test sends the 'playing' and 'completed' reports itself. PlayRun moves on only through those
 * reports and its pause timer, so fake timers make every step exact.
 */
import { PlayRun, type ShortSoundPort } from './PlayRun';

function fakePort() {
  let listener: (report: 'playing' | 'completed') => void = () => undefined;
  const played: string[] = [];
  const port: ShortSoundPort & {
    played: string[];
    stops: number;
    report(r: 'playing' | 'completed'): void;
  } = {
    played,
    stops: 0,
    play: jest.fn(async (name: string) => {
      played.push(name);
    }),
    stop() {
      port.stops += 1;
    },
    // Holds a single listener, enough for the one PlayRun that each test builds; unsubscribing
    // puts back a function that does nothing.
    onReport(l) {
      listener = l;
      return () => {
        listener = () => undefined;
      };
    },
    report(r) {
      listener(r);
    },
  };
  return port;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one press plays three times with 500 ms between, ignoring presses meanwhile', () => {
  const port = fakePort();
  const run = new PlayRun(
    port,
    () => 'front',
    () => undefined,
  );
  run.press();
  port.report('playing');
  expect(run.isPlaying).toBe(true);
  port.report('completed');
  // isPlaying stays true through the pause, so this press is ignored; if accepted, it would play
  // at once and the list would already hold two names at 499 ms.
  run.press();
  jest.advanceTimersByTime(499);
  expect(port.played).toEqual(['front']);
  jest.advanceTimersByTime(1);
  expect(port.played).toEqual(['front', 'front']);
  port.report('playing');
  run.press();
  port.report('completed');
  jest.advanceTimersByTime(500);
  port.report('playing');
  port.report('completed');
  expect(run.isPlaying).toBe(false);
  // The third completion ends the run without setting a timer, so waiting longer adds no play, and
  // the next press begins a new run.
  jest.advanceTimersByTime(2000);
  expect(port.played).toHaveLength(3);
  run.press();
  expect(port.played).toHaveLength(4);
});

test('a stop during a pause silences the run with no later replay', () => {
  const port = fakePort();
  const run = new PlayRun(
    port,
    () => 'front',
    () => undefined,
  );
  run.press();
  port.report('playing');
  port.report('completed');
  run.stop();
  expect(run.isPlaying).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(port.played).toEqual(['front']);
});

test('a replay plays the sound of the face shown at that moment', () => {
  const port = fakePort();
  let face = 'front';
  const run = new PlayRun(
    port,
    () => face,
    () => undefined,
  );
  run.press();
  port.report('playing');
  port.report('completed');
  face = 'back';
  // The name is asked for when the timer fires, not when the pause begins, so the turned face is
  // heard.
  jest.advanceTimersByTime(500);
  expect(port.played).toEqual(['front', 'back']);
});

test('a sound that never reports playing leaves the run idle, so the next press retries', () => {
  const port = fakePort();
  const run = new PlayRun(
    port,
    () => 'missing',
    () => undefined,
  );
  // No report is sent here, so isPlaying never becomes true and the second press is not blocked.
  run.press();
  run.press();
  expect(run.isPlaying).toBe(false);
  expect(port.played).toEqual(['missing', 'missing']);
});
