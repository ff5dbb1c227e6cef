import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a video controller publishes; times in whole milliseconds. */
export type VideoValue = {
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** How far the media is loaded. */
  readonly bufferedMs: number;
  /** Buffering: the picture waits for data. */
  readonly isLoading: boolean;
  /** The last net speed reported, in kb/s; null while none was. */
  readonly netSpeed: number | null;
  /** Why the video cannot play; null while nothing failed. */
  readonly errorDescription: string | null;
  /** The picture's size once known. */
  readonly size: { readonly width: number; readonly height: number } | null;
};

export const EMPTY_VIDEO_VALUE: VideoValue = {
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
  isLoading: false,
  netSpeed: null,
  errorDescription: null,
  size: null,
};

/** The player counts as ready once it has reported a picture size with a width. */
export function isVideoReady(value: VideoValue): boolean {
  return value.size !== null && value.size.width > 0;
}

export type VideoControllerOptions = {
  readonly autoPlay: boolean;
  readonly loop: boolean;
  /** How often the position is reported while the video plays. */
  readonly progressIntervalMs: number;
  readonly playInBackground: boolean;
};

/**
 * One player of the hosted-video service for one address. The view that makes it owns it
 * and releases it; the surfaces that show it borrow it.
 */
export interface VideoController {
  readonly value: VideoValue;
  /** Starts loading; does not wait for the media. */
  initialize(): Promise<void>;
  /** Sets the published playing flag at once, then commands the media. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Limits the position to [0, duration] and publishes it once accepted; null does nothing. */
  seekTo(milliseconds: number | null): Promise<void>;
  setPlaybackRate(rate: number): void;
  /** Loads the same address again after a failure. */
  retry(): void;
  release(): void;
  /** The listener runs on every change of the value; the result removes it. */
  addListener(listener: () => void): () => void;
  /** The moving picture, filling the given box with the whole frame visible. */
  picture(style: StyleProp<ViewStyle>): ReactElement;
}

export type VideoControllerFactory = (
  address: string,
  options: VideoControllerOptions,
) => VideoController;
