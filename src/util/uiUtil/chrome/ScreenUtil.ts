import { Dimensions } from 'react-native';

/** Every size is given in units of a 750 × 1334 design screen. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export type ScreenMetrics = {
  width: number;
  height: number;
  pixelRatio: number;
  statusBarHeight: number;
  bottomBarHeight: number;
};

/**
 * The screen-size adaptation: set up by the splash page from the metrics its view sees;
 * design units convert by the logical width alone, never by the system font scale. The
 * metrics stay as the splash page captured them until it builds again: while the full-screen
 * video turns the screen to landscape, sizes keep the portrait scale.
 */
export class ScreenUtil {
  private static metrics: ScreenMetrics | null = null;

  static init(metrics: ScreenMetrics): void {
    ScreenUtil.metrics = metrics;
  }

  /** Logical screen width; before the splash page has run, the window's own width. */
  static screenWidth(): number {
    return ScreenUtil.metrics?.width ?? Dimensions.get('window').width;
  }

  static screenHeight(): number {
    return ScreenUtil.metrics?.height ?? Dimensions.get('window').height;
  }

  static statusBarHeight(): number {
    return ScreenUtil.metrics?.statusBarHeight ?? 0;
  }

  static bottomBarHeight(): number {
    return ScreenUtil.metrics?.bottomBarHeight ?? 0;
  }

  /** A design size in screen units. */
  static setSp(designUnits: number): number {
    return (designUnits * ScreenUtil.screenWidth()) / DESIGN_WIDTH;
  }

  static resetForTests(): void {
    ScreenUtil.metrics = null;
  }
}
