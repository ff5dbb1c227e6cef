/*
 * Stands in for the platform's controls in tests: each setter writes a line to `calls`, and the
 * getters answer from fields a test may change at any time. Keeping awake goes through the real
 * `KeepAwakeTags`, so `awake` turns false only with the last tag and leaves no line in `calls`.
 */
import { KeepAwakeTags } from './KeepAwakeTags';
import type { ScreenControls } from './ScreenControls';

export type FakeScreenControls = ScreenControls & {
  brightness: number | null;
  volume: number;
  /** Whether the screen is kept on. */
  awake: boolean;
  /** "landscape", "portraitUp", "bars:false", "bars:true", "brightness:0.8" in order. */
  readonly calls: string[];
};

/** Screen controls that remember what they were told. */
export function createFakeScreenControls(): FakeScreenControls {
  const calls: string[] = [];
  const fake: FakeScreenControls = {
    brightness: 0.5,
    volume: 0.5,
    awake: false,
    calls,
    getBrightness: () => Promise.resolve(fake.brightness),
    setBrightness(level) {
      calls.push(`brightness:${level}`);
      fake.brightness = level;
    },
    getMediaVolume: () => Promise.resolve(fake.volume),
    // `tags` is declared further down; that works because this runs only when called, after the
    // function has set it.
    keepAwake: (tag) => tags.add(tag),
    allowSleep: (tag) => tags.remove(tag),
    lockLandscape: () => calls.push('landscape'),
    lockPortraitUp: () => calls.push('portraitUp'),
    setSystemBarsShown: (shown) => calls.push(`bars:${shown}`),
  };
  const tags = new KeepAwakeTags(
    () => (fake.awake = true),
    () => (fake.awake = false),
  );
  return fake;
}
