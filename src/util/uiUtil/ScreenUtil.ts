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
 * design units convert by the logical width alone, never by the system font scale.
 */
export class ScreenUtil {
  private static metrics: ScreenMetrics | null = null;

  private static following = false;

  static init(metrics: ScreenMetrics): void {
    ScreenUtil.metrics = metrics;
    if (!ScreenUtil.following) {
      // A browser window or a foldable can change size after the splash page has run.
      ScreenUtil.following = true;
      Dimensions.addEventListener('change', ({ window }) => {
        if (ScreenUtil.metrics !== null) {
          ScreenUtil.metrics = {
            ...ScreenUtil.metrics,
            width: window.width,
            height: window.height,
          };
        }
      });
    }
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
