import { MyCache } from '../../Cache';
import { ApiProvider } from '../../net/ApiProvider';
import { ScreenUtil } from './ScreenUtil';

/**
 * The members every page mixin host has, whatever family it uses: its own endpoint
 * catalogue, design-unit sizes and text lookups. The view-building families are merged
 * into `MyUiUtil` (MyUiUtil.ts).
 */
export class MyUiUtilCore {
  readonly apiProvider: ApiProvider = new ApiProvider();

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
