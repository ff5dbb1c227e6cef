import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { lockScreenSupported } from './lockScreenSupported';
import {
  REPORT_INTERVAL_MS,
  type RadioController,
  type RadioLockScreenInfo,
  type RadioReport,
} from './RadioController';

export { REPORT_INTERVAL_MS };

let audioModeSet = false;

/** Radio keeps playing when the app goes to the background and in silent mode. */
function allowBackgroundPlayback(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true }).catch(
    (error: unknown) => console.log(`audio mode not set: ${String(error)}`),
  );
}

/**
 * Whether a status says the media plays. The browser's player judges a report of its own by
 * how much media it holds: a report made while it refills (a seek, the start of a loop) says
 * "not playing" although nothing paused it, which the radio would take for a pause. The
 * player's own flag follows its play and pause commands and the media's play and pause
 * events; at the media's end the status says so.
 */
function reportsPlaying(status: AudioStatus, playerPlays: boolean): boolean {
  return status.playing || (playerPlays && !status.didJustFinish);
}

function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
}

/** A radio controller over an expo-audio player (an HTML audio element in the browser). */
export function createExpoRadioController(dataSource: string): RadioController {
  allowBackgroundPlayback();
  const player = createAudioPlayer(dataSource === '' ? null : dataSource, {
    updateInterval: REPORT_INTERVAL_MS,
  });
  player.loop = false;
  const listeners = new Set<() => void>();
  let value: RadioReport = { isPlaying: false, positionMs: 0, durationMs: 0 };
  let loaded = player.isLoaded;
  let whenLoaded: (() => void)[] = [];
  let disposed = false;
  // In the browser both the media's last time update and its pause say it has ended.
  let endReported = false;

  const change = (next: RadioReport) => {
    value = next;
    for (const listener of [...listeners]) listener();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (disposed) return;
    if (status.isLoaded && !loaded) {
      loaded = true;
      const waiting = whenLoaded;
      whenLoaded = [];
      for (const resolve of waiting) resolve();
    }
    // One end is reported once; a report from before the end (a replay) makes way for the next.
    if (status.didJustFinish && endReported) return;
    endReported = status.didJustFinish;
    change({
      isPlaying: reportsPlaying(status, player.playing),
      positionMs: wholeMs(status.currentTime),
      durationMs: wholeMs(status.duration),
    });
  });

  return {
    dataSource,
    get value() {
      return value;
    },
    initialize() {
      if (loaded || dataSource === '') return Promise.resolve();
      return new Promise<void>((resolve) => whenLoaded.push(resolve));
    },
    play() {
      if (disposed) return Promise.resolve();
      const ended = value.durationMs > 0 && value.durationMs - value.positionMs < 100;
      change({ ...value, isPlaying: true });
      if (ended) void player.seekTo(0);
      player.play();
      return Promise.resolve();
    },
    pause() {
      if (disposed) return Promise.resolve();
      change({ ...value, isPlaying: false });
      player.pause();
      return Promise.resolve();
    },
    async seekTo(milliseconds) {
      if (!disposed) await player.seekTo(milliseconds / 1000);
    },
    setPlaybackRate(rate) {
      if (!disposed) player.setPlaybackRate(rate);
    },
    setLockScreenInfo(info: RadioLockScreenInfo) {
      if (disposed || !lockScreenSupported) return;
      player.setActiveForLockScreen(true, {
        title: info.title ?? undefined,
        artworkUrl: info.artworkUrl ?? undefined,
      });
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      subscription.remove();
      listeners.clear();
      player.release();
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
  };
}
