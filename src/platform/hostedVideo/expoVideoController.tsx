import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import {
  EMPTY_VIDEO_VALUE,
  type VideoController,
  type VideoControllerOptions,
  type VideoValue,
} from './VideoController';

function wholeMs(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds * 1000)
    : 0;
}

/**
 * The picture's size. The browser's player names no video track, so there the frame counts
 * as 16:9 once the media can play; the picture is drawn with its own ratio inside it anyway.
 */
function sizeOf(player: VideoPlayer, ready: boolean): VideoValue['size'] {
  const size = player.videoTrack?.size ?? player.availableVideoTracks[0]?.size ?? null;
  if (size !== null && size.width > 0) return { width: size.width, height: size.height };
  return ready ? { width: 16, height: 9 } : null;
}

/** A video controller over an expo-video player (a video element in the browser). */
export function createExpoVideoController(
  address: string,
  options: VideoControllerOptions,
): VideoController {
  // Made with its address: the browser's player then loads without starting (its replace plays).
  const player = createVideoPlayer({ uri: address });
  player.loop = options.loop;
  player.staysActiveInBackground = options.playInBackground;
  player.timeUpdateEventInterval = options.progressIntervalMs / 1000;
  const listeners = new Set<() => void>();
  let value: VideoValue = EMPTY_VIDEO_VALUE;
  let ready = false;
  let startedOnce = false;
  let released = false;

  const publish = (change: Partial<VideoValue>) => {
    if (released) return;
    value = { ...value, ...change };
    for (const listener of [...listeners]) listener();
  };
  const fromPlayer = (): Partial<VideoValue> => ({
    positionMs: wholeMs(player.currentTime),
    durationMs: wholeMs(player.duration),
    bufferedMs: wholeMs(player.bufferedPosition),
    size: sizeOf(player, ready),
  });

  const subscriptions = [
    player.addListener('playingChange', ({ isPlaying }) => publish({ isPlaying })),
    player.addListener('timeUpdate', () => publish(fromPlayer())),
    player.addListener('sourceLoad', () => publish(fromPlayer())),
    player.addListener('videoTrackChange', () => publish(fromPlayer())),
    player.addListener('playToEnd', () => publish({ ...fromPlayer(), isPlaying: false })),
    player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') ready = true;
      publish({
        ...fromPlayer(),
        isLoading: status === 'loading',
        errorDescription: status === 'error' ? (error?.message ?? '视频加载失败') : null,
      });
      if (status === 'readyToPlay' && options.autoPlay && !startedOnce) {
        startedOnce = true;
        player.play();
      }
    }),
  ];

  /** After a failure: the same address again (the browser's player then starts at once). */
  const reload = () => {
    ready = false;
    publish({ ...EMPTY_VIDEO_VALUE });
    player.replace({ uri: address });
  };

  return {
    get value() {
      return value;
    },
    initialize() {
      // Loading started with the player; the state reports follow.
      return Promise.resolve();
    },
    play() {
      if (released) return Promise.resolve();
      publish({ isPlaying: true });
      player.play();
      return Promise.resolve();
    },
    pause() {
      if (released) return Promise.resolve();
      publish({ isPlaying: false });
      player.pause();
      return Promise.resolve();
    },
    seekTo(milliseconds) {
      if (released || milliseconds === null) return Promise.resolve();
      const target = Math.min(Math.max(milliseconds, 0), value.durationMs);
      player.currentTime = target / 1000;
      publish({ positionMs: Math.floor(target) });
      return Promise.resolve();
    },
    setPlaybackRate(rate) {
      if (!released) player.playbackRate = rate;
    },
    retry() {
      if (!released) reload();
    },
    release() {
      if (released) return;
      released = true;
      for (const subscription of subscriptions) subscription.remove();
      listeners.clear();
      // The browser's player keeps its time-update interval through its own release (which
      // does nothing there), and the interval would hold the player and its element for good.
      player.timeUpdateEventInterval = 0;
      player.release();
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    picture(style) {
      return (
        <VideoView player={player} nativeControls={false} contentFit="contain" style={style} />
      );
    },
  };
}
