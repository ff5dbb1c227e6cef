/** The screen and sound controls the video views use. */
export interface ScreenControls {
  /** The screen brightness from 0 to 1; null where the platform lets no app read it. */
  getBrightness(): Promise<number | null>;
  setBrightness(level: number): void;
  /** The media volume from 0 to 1. */
  getMediaVolume(): Promise<number>;
  /** Keeps the screen on while any view holds a tag. */
  keepAwake(tag: string): void;
  /** Gives the view's tag back; the screen may turn off once no tag is held. */
  allowSleep(tag: string): void;
  /** Only the two landscape orientations. */
  lockLandscape(): void;
  /** Only portrait, upright. */
  lockPortraitUp(): void;
  /** Shows or hides the status and navigation bars. */
  setSystemBarsShown(shown: boolean): void;
}

let override: ScreenControls | null = null;

/** The controls of this platform, or what a test put in their place. */
export function screenControls(): ScreenControls {
  if (override !== null) return override;
  // Required here: the screen modules load with the first video a page shows.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return (require('./defaultScreenControls') as typeof import('./defaultScreenControls'))
    .defaultScreenControls;
}

export function setScreenControlsForTests(controls: ScreenControls | null): void {
  override = controls;
}
