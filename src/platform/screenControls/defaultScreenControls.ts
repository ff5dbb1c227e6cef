/*
 * Joins the video views' controls to the Expo modules. Setters return at once and a refused
 * promise is only logged, so a caller never learns of it; reading the brightness gives null
 * instead. Views' tags are counted in one shared `KeepAwakeTags`, which turns the platform's lock
 * on and off.
 */
import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { KeepAwakeTags } from './KeepAwakeTags';
import { mediaVolume } from './mediaVolume';
import { setNavigationBarShown } from './navigationBar';
import type { ScreenControls } from './ScreenControls';

/**
 * The one tag Expo sees, however many views hold theirs; both calls below must use the same one.
 */
const APP_TAG = 'kobrimel-video';

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.log(`${what} failed: ${String(error)}`);
}

const keepAwakeTags = new KeepAwakeTags(
  () => {
    activateKeepAwakeAsync(APP_TAG).catch(logFailure('keep awake'));
  },
  () => {
    deactivateKeepAwake(APP_TAG).catch(logFailure('allow sleep'));
  },
);

/** Brightness, keep-awake and orientation through Expo; the browser refuses some of them. */
export const defaultScreenControls: ScreenControls = {
  async getBrightness() {
    try {
      // The `await` is needed: without it a rejection would pass by the `catch`.
      return await Brightness.getBrightnessAsync();
    } catch {
      return null;
    }
  },
  setBrightness(level) {
    Brightness.setBrightnessAsync(level).catch(logFailure('brightness'));
  },
  getMediaVolume: mediaVolume,
  keepAwake: (tag) => keepAwakeTags.add(tag),
  allowSleep: (tag) => keepAwakeTags.remove(tag),
  lockLandscape() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(
      logFailure('landscape'),
    );
  },
  lockPortraitUp() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      logFailure('portrait'),
    );
  },
  setSystemBarsShown(shown) {
    // Expo asks whether to hide, hence the negation; `none` means without animation.
    setStatusBarHidden(!shown, 'none');
    setNavigationBarShown(shown);
  },
};
