import { MyCache } from '../../Cache';
import { ApiProvider } from '../../net/ApiProvider';
import { ScreenUtil } from './chrome/ScreenUtil';

/**
 * The members every page mixin host has, whatever family it uses: its own endpoint
 * catalogue, design-unit sizes and text lookups. The view-building families are merged
 * into `MyUiUtil` (MyUiUtil.ts).
 */
export class MyUiUtilCore {
  readonly apiProvider: ApiProvider = new ApiProvider();
  private pageGone = false;
  private readonly runningTaps = new Set<string>();

  /** The page that owns this instance has closed (or opened again): later answers are dropped. */
  setPageGone(gone: boolean): void {
    this.pageGone = gone;
  }

  isPageGone(): boolean {
    return this.pageGone;
  }

  /**
   * Runs a tap's request unless one of the same kind is still running; `run` calls `done`
   * when its request has ended, whichever way. Returns whether it ran.
   */
  runTapOnce(kind: string, run: (done: () => void) => void): boolean {
    if (this.pageGone || this.runningTaps.has(kind)) return false;
    this.runningTaps.add(kind);
    run(() => this.runningTaps.delete(kind));
    return true;
  }

  /** Design units → screen units: n × logical screen width ÷ 750. */
  setSpPx(designUnits: number): number {
    return ScreenUtil.setSp(designUnits);
  }

  /** The standard side margin, 30 design units. */
  rightMarginPx(): number {
    return this.setSpPx(30);
  }

  /** A text of the built-in table, unchanged; null for an unknown key. */
  getAssetsStr(key: string): string | null {
    return MyCache.getText(key);
  }
}
