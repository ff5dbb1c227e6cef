import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import { RootOverlays } from '../RootOverlays';
import { MySPUtil } from '../util/MySPUtil';
import { resetNavButtonsForTests } from '../util/uiUtil/chrome/navButtonRedDot';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';

export type RootOptions = {
  /** The window's logical width; 375 unless given. */
  width?: number;
  height?: number;
};

/** Sets the window's size (the font scale is large on purpose: no size may follow it). */
export function setWindowSize(width: number, height = 667): void {
  const window = { width, height, scale: 2, fontScale: 1.6 };
  Dimensions.set({ window, screen: window });
  ScreenUtil.init({ width, height, pixelRatio: 2, statusBarHeight: 0, bottomBarHeight: 0 });
}

/** Empty preferences, loaded, as after a fresh install. */
export async function freshPreferences(): Promise<void> {
  MySPUtil.resetForTests();
  await AsyncStorage.clear();
  await MySPUtil.initSP();
}

/** Forgets the app-wide state of the root's overlays between tests. */
export function resetOverlays(): void {
  progressDialogState.resetForTests();
  resetNavButtonsForTests();
}

/** The view over the root's overlays, as the app mounts pages (also for `rerender`). */
export function withRoot(ui: ReactElement): ReactElement {
  return (
    <View style={{ flex: 1 }}>
      {ui}
      <RootOverlays />
    </View>
  );
}

/**
 * Renders a view as the app shows it: over the root's overlays (dialogs, popups, tips,
 * toasts), at a set window width, with the preferences loaded (kept as they are).
 */
export async function renderWithRoot(ui: ReactElement, { width = 375, height }: RootOptions = {}) {
  setWindowSize(width, height);
  await MySPUtil.initSP();
  return render(withRoot(ui));
}
