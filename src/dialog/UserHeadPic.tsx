import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

/** The learner's avatar as a circle, or the default avatar picture when none is set. */
export function UserHeadPic({ ui, url, size }: { ui: MyUiUtil; url: string; size: number }) {
  if (url === '') {
    return <AssetImage path="images/icon_touxiang.png" style={{ width: size, height: size }} />;
  }
  return ui.globalImageForApp({ url, width: size, height: size, radius: size / 2, fit: 'cover' });
}
