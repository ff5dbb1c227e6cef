import type { VideoControllerFactory } from './VideoController';

let override: VideoControllerFactory | null = null;

/** The factory of the app's video players: expo-video, or what a test put in its place. */
export function videoControllerFactory(): VideoControllerFactory {
  if (override !== null) return override;
  // Required here, not imported: the video module loads with the first video a page shows.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return (require('./expoVideoController') as typeof import('./expoVideoController'))
    .createExpoVideoController;
}

/** Tests play on a fake; null restores the real player. */
export function setVideoControllerFactoryForTests(factory: VideoControllerFactory | null): void {
  override = factory;
}
