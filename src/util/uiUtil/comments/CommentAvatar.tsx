import { R } from '../../../r';
import type { MyUiUtil } from '../MyUiUtil';
import { PictureFit } from '../pictures/pictureFit';

type Props = { ui: Pick<MyUiUtil, 'globalImageForApp' | 'setSpPx'>; headUrl: string | null };

/** A commenter's 80-unit picture with rounded corners; the default head for a blank address. */
export function CommentAvatar({ ui, headUrl }: Props) {
  return ui.globalImageForApp({
    url: headUrl ?? '',
    localUrl: R.imagesIconTouxiang,
    width: ui.setSpPx(80),
    height: ui.setSpPx(80),
    radius: ui.setSpPx(8),
    fit: PictureFit.cover,
  });
}
