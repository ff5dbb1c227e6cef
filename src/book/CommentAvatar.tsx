import { R } from '../r';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictureFit';

/** A commenter's 80-unit avatar, the default head when there is none or it fails. */
export function CommentAvatar({ ui, headUrl }: { ui: MyUiUtil; headUrl: string | null }) {
  return ui.globalImageForApp({
    url: headUrl ?? '',
    localUrl: R.imagesIconTouxiang,
    width: ui.setSpPx(80),
    height: ui.setSpPx(80),
    radius: ui.setSpPx(8),
    fit: PictureFit.cover,
  });
}
