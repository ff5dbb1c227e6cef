/** The radio reports its position five times a second while it plays. */
export const REPORT_INTERVAL_MS = 200;

/** What a radio controller reports; positions and durations in whole milliseconds. */
export type RadioReport = {
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
};

/** Title and picture of the item for the lock screen, where the platform shows one. */
export type RadioLockScreenInfo = { title: string | null; artworkUrl: string | null };

/**
 * One player controller for one address. The radio player makes a new one for every item
 * and disposes the old; tests pass a fake whose initialise and play they resolve.
 */
export interface RadioController {
  /** The address it plays; "" for the controller made before anything was loaded. */
  readonly dataSource: string;
  /** The current report. */
  readonly value: RadioReport;
  /** Completes once the media is loaded and its duration known. */
  initialize(): Promise<void>;
  /** Sets the reported playing state at once, then commands the media; an ended item restarts. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  setPlaybackRate(rate: number): void;
  setLockScreenInfo(info: RadioLockScreenInfo): void;
  dispose(): void;
  /** Listeners run synchronously on every change of the report. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  hasListeners(): boolean;
}

export type RadioControllerFactory = (dataSource: string) => RadioController;

export const NOT_PLAYING: RadioReport = { isPlaying: false, positionMs: 0, durationMs: 0 };
