/*
 * Plays the part of a video controller with no media behind it. Commands are noted as texts in
 * `commands`, and play, pause and seek also go through `report`, the one place that changes the
 * value and calls the listeners. A test drives the rest, such as duration, size or errors, by
 * calling `report` itself.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import {
  EMPTY_VIDEO_VALUE,
  type VideoController,
  type VideoControllerOptions,
  type VideoValue,
} from './VideoController';

export type FakeVideoController = VideoController & {
  readonly address: string;
  readonly options: VideoControllerOptions;
  /** Commands in order: "initialize", "play", "pause", "seek:3000", "rate:1.5", "retry", "release". */
  readonly commands: string[];
  readonly released: boolean;
  /** A report of the player: the change is published to every listener. */
  report(change: Partial<VideoValue>): void;
  listenerCount(): number;
};

/** A video player that records its commands and publishes what the test reports. */
export function createFakeVideoController(
  address = 'http://media/clip.mp4',
  options: VideoControllerOptions = {
    autoPlay: false,
    loop: false,
    progressIntervalMs: 200,
    playInBackground: false,
  },
): FakeVideoController {
  const listeners = new Set<() => void>();
  const commands: string[] = [];
  let value: VideoValue = EMPTY_VIDEO_VALUE;
  let released = false;
  const report = (change: Partial<VideoValue>) => {
    // Makes a new object each time, so a value read earlier stays as it was and the shared empty
    // value is never altered.
    value = { ...value, ...change };
    // Runs over a copy, so a listener that adds or removes listeners does not change the current
    // round.
    for (const listener of [...listeners]) listener();
  };
  return {
    address,
    options,
    commands,
    // A getter, as a plain property would keep the value from the time of creation.
    get released() {
      return released;
    },
    get value() {
      return value;
    },
    report,
    listenerCount: () => listeners.size,
    initialize() {
      commands.push('initialize');
      return Promise.resolve();
    },
    play() {
      commands.push('play');
      report({ isPlaying: true });
      return Promise.resolve();
    },
    pause() {
      commands.push('pause');
      report({ isPlaying: false });
      return Promise.resolve();
    },
    seekTo(milliseconds) {
      if (milliseconds === null) return Promise.resolve();
      // The duration is 0 until a test reports one, so any seek before that lands on 0. With 10000
      // reported, `seekTo(12000)` is recorded as "seek:10000".
      const target = Math.min(Math.max(milliseconds, 0), value.durationMs);
      commands.push(`seek:${target}`);
      report({ positionMs: target });
      return Promise.resolve();
    },
    setPlaybackRate(rate) {
      commands.push(`rate:${rate}`);
    },
    retry() {
      commands.push('retry');
    },
    release() {
      commands.push('release');
      released = true;
      // Later reports still change the value but no longer reach the listeners registered so far.
      listeners.clear();
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    picture(style) {
      return createElement(View, { style, testID: 'fakeVideo.picture' });
    },
  };
}
