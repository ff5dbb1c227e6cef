/*
 * Stands in for a radio controller with no media behind it. Commands are recorded and change an
 * in-memory report, while the promises of initialise and play stay pending until the test finishes
 * them. Play, pause and a test's own report run the listeners before they return; a seek and a
 * finished initialise change the report silently. The factory further down hands out such
 * controllers and keeps them for the test to inspect.
 */
import type {
  RadioController,
  RadioControllerFactory,
  RadioLockScreenInfo,
  RadioReport,
} from './RadioController';

/** A controller for tests: the test resolves its initialise and play, and makes its reports. */
export type FakeRadioController = RadioController & {
  /** Every command, in order ("play", "pause", "seekTo:1000", "rate:1.5", "dispose", …). */
  readonly commands: string[];
  readonly disposed: boolean;
  readonly lockScreen: RadioLockScreenInfo | null;
  /** Completes a pending initialise with that duration. */
  finishInitialize(durationMs?: number): void;
  /** Completes every pending play. */
  finishPlay(): void;
  /** A report of the media, as the platform would make it; listeners run at once. */
  report(change: Partial<RadioReport>): void;
};

type Deferred = { promise: Promise<void>; resolve: () => void };

function deferred(): Deferred {
  // A placeholder that satisfies the type checker; the promise's executor runs synchronously, so
  // the real resolve is in place before the return.
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function createFakeRadioController(dataSource: string): FakeRadioController {
  const listeners = new Set<() => void>();
  const commands: string[] = [];
  let value: RadioReport = { isPlaying: false, positionMs: 0, durationMs: 0 };
  let init: Deferred | null = null;
  let plays: Deferred[] = [];
  let disposed = false;
  let lockScreen: RadioLockScreenInfo | null = null;

  const change = (next: RadioReport) => {
    value = next;
    // Runs over a copy, so a listener that adds or removes listeners does not alter the round in
    // progress.
    for (const listener of [...listeners]) listener();
  };

  return {
    dataSource,
    commands,
    get value() {
      return value;
    },
    get disposed() {
      return disposed;
    },
    get lockScreen() {
      return lockScreen;
    },
    initialize() {
      commands.push('initialize');
      // Repeated calls share one promise, and a finish that came first has already resolved it.
      init ??= deferred();
      return init.promise;
    },
    play() {
      commands.push('play');
      // Less than 100 ms from a known end counts as ended: at 9950 of 10000 ms, 50 are left, so
      // play restarts from 0. A duration of 0 never counts as ended.
      const ended = value.durationMs > 0 && value.durationMs - value.positionMs < 100;
      change({ ...value, isPlaying: true, positionMs: ended ? 0 : value.positionMs });
      const pending = deferred();
      plays.push(pending);
      return pending.promise;
    },
    pause() {
      commands.push('pause');
      change({ ...value, isPlaying: false });
      return Promise.resolve();
    },
    seekTo(milliseconds) {
      commands.push(`seekTo:${String(milliseconds)}`);
      // Sets the value without `change`, so listeners hear of the new position only with the next
      // report.
      value = { ...value, positionMs: milliseconds };
      return Promise.resolve();
    },
    setPlaybackRate(rate) {
      commands.push(`rate:${String(rate)}`);
    },
    setLockScreenInfo(info) {
      lockScreen = info;
    },
    dispose() {
      commands.push('dispose');
      // Only marks the controller: listeners stay registered and later commands are still
      // recorded.
      disposed = true;
    },
    addListener(listener) {
      listeners.add(listener);
    },
    removeListener(listener) {
      listeners.delete(listener);
    },
    hasListeners() {
      return listeners.size > 0;
    },
    finishInitialize(durationMs = 0) {
      value = { ...value, durationMs };
      init ??= deferred();
      init.resolve();
    },
    finishPlay() {
      const pending = plays;
      // The list is emptied before resolving, so a play made afterwards waits for the next finish.
      plays = [];
      for (const p of pending) p.resolve();
    },
    report(next) {
      change({ ...value, ...next });
    },
  };
}

/** A factory that keeps every controller it made, in order. */
export function createFakeRadioControllerFactory(): {
  factory: RadioControllerFactory;
  made: FakeRadioController[];
  last(): FakeRadioController;
} {
  const made: FakeRadioController[] = [];
  return {
    made,
    factory: (dataSource) => {
      const controller = createFakeRadioController(dataSource);
      made.push(controller);
      return controller;
    },
    last() {
      const controller = made[made.length - 1];
      if (controller === undefined) throw new Error('no controller made yet');
      return controller;
    },
  };
}
