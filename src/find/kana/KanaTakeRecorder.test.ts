/*
 * Drives KanaTakeRecorder on fake timers and checks what it does through one ordered log. The fake
 * recorder, the store and the refusal callback append to the same array, so one comparison shows
 * both what happened and in which order. The recorder's start stays pending until a test calls
 * resolveStart, which lets a stop or a tear-down arrive before recording has begun. The table at
 * the end covers playbackProgress, which needs no recorder.
 */
import { KanaTakeRecorder, playbackProgress, type KanaRecorderPort } from './KanaTakeRecorder';

type Log = string[];

function fakeRecorder(log: Log, options: { refuse?: boolean } = {}) {
  // The promise executor runs synchronously, so this placeholder has already been replaced by the
  // real resolver when the port is returned.
  let resolveStart: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    resolveStart = resolve;
  });
  let takes = 0;
  const port: KanaRecorderPort = {
    async start() {
      // Refusal is thrown before the wait on started, so a refusing recorder rejects without
      // resolveStart.
      if (options.refuse === true) throw new Error('denied');
      await started;
      takes += 1;
      const file = `/docs/fiftySoundRecord/${String(takes)}.m4a`;
      log.push('started');
      return {
        async stopAndKeep() {
          log.push(`kept ${file}`);
          return file;
        },
        async stopAndDiscard() {
          log.push(`discarded ${file}`);
        },
      };
    },
  };
  return { port, resolveStart };
}

function setUp(options: { refuse?: boolean } = {}) {
  const log: Log = [];
  const recorder = fakeRecorder(log, options);
  const take = new KanaTakeRecorder(
    5,
    recorder.port,
    { save: (kana, path, length) => log.push(`saved ${kana} ${path} ${String(length)}`) },
    { onChange: () => undefined, onRefused: () => log.push('toast') },
  );
  return { log, take, resolveStart: recorder.resolveStart };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a take not stopped by hand ends by itself at 5.1 s and stores 5.0', async () => {
  const { log, take, resolveStart } = setUp();
  take.start('あ');
  resolveStart();
  // 5 s allows 50 ticks of 100 ms. The 50th, at 5000 ms, fills the ring but keeps recording; the
  // next, at 5100 ms, finds the limit reached and stops, storing 50 / 10 = 5.
  await jest.advanceTimersByTimeAsync(5000);
  expect(take.progress).toBe(1);
  expect(take.recording).toBe(true);
  await jest.advanceTimersByTimeAsync(100);
  expect(take.recording).toBe(false);
  expect(log).toEqual([
    'started',
    'kept /docs/fiftySoundRecord/1.m4a',
    'saved あ /docs/fiftySoundRecord/1.m4a 5',
  ]);
});

test('a stop after 2.34 s stores 2.3, under the kana shown when the take started', async () => {
  const { log, take, resolveStart } = setUp();
  take.start('ア');
  resolveStart();
  await jest.advanceTimersByTimeAsync(2340);
  expect(take.ticks).toBe(23);
  await take.stop();
  expect(log.at(-1)).toBe('saved ア /docs/fiftySoundRecord/1.m4a 2.3');
});

test('the store comes only after the recorder has finished the file', async () => {
  const { log, take, resolveStart } = setUp();
  take.start('あ');
  // Ticks run from start(), not from the recorder's own start, so three are counted while it is
  // still pending and 0.3 is stored.
  await jest.advanceTimersByTimeAsync(300);
  const stopping = take.stop();
  expect(log).toEqual([]);
  resolveStart();
  await stopping;
  expect(log).toEqual([
    'started',
    'kept /docs/fiftySoundRecord/1.m4a',
    'saved あ /docs/fiftySoundRecord/1.m4a 0.3',
  ]);
});

test('a take stopped before its first tick is dropped, not stored', async () => {
  const { log, take, resolveStart } = setUp();
  take.start('あ');
  resolveStart();
  await take.stop();
  expect(log).toEqual(['started', 'discarded /docs/fiftySoundRecord/1.m4a']);
});

test('a refused start resets, toasts and stores nothing', async () => {
  const { log, take } = setUp({ refuse: true });
  take.start('あ');
  // Advancing by zero still lets pending promise callbacks run, so the refusal is handled here.
  await jest.advanceTimersByTimeAsync(0);
  expect(take.recording).toBe(false);
  // A surviving interval would have counted ten ticks by now.
  await jest.advanceTimersByTimeAsync(1000);
  expect(take.ticks).toBe(0);
  expect(log).toEqual(['toast']);
});

test('a tear-down during the start stops the recorder once started and drops the file', async () => {
  const { log, take, resolveStart } = setUp();
  take.start('あ');
  await jest.advanceTimersByTimeAsync(200);
  take.tearDown();
  resolveStart();
  // Runs past the 5.1 s limit to show that no automatic stop follows the tear-down.
  await jest.advanceTimersByTimeAsync(6000);
  expect(log).toEqual(['started', 'discarded /docs/fiftySoundRecord/1.m4a']);
});

// 1150 ms of 2.3 s is 1150 / 2300 = 0.5; positions past the end stay at 1, and a zero length gives
// 0 instead of a division by zero.
test.each([
  [0, 2.3, 0],
  [1150, 2.3, 0.5],
  [2300, 2.3, 1],
  [3000, 2.3, 1],
  [500, 0, 0],
])('position %i ms of a %f s take fills the ring to %f', (position, length, progress) => {
  expect(playbackProgress(position, length)).toBeCloseTo(progress);
});
