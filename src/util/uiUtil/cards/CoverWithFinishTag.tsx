import { View } from 'react-native';

import type { MyUiUtil } from '../MyUiUtil';
import { PictureFit } from '../pictures/pictureFit';

type Props = {
  ui: MyUiUtil;
  url: string | null;
  /** The square cover's side and corner radius, in design units. */
  side: number;
  radius: number;
  /** The finished tag's radius, width, height and text size, in design units. */
  tag: readonly [number, number, number, number];
  finished: boolean;
};

/** A square cover, cropped to fill, with the finished tag on its top-right corner. */
export function CoverWithFinishTag({ ui, url, side, radius, tag, finished }: Props) {
  const [tagRadius, width, height, fontSize] = tag.map((units) => ui.setSpPx(units));
  return (
    <View style={{ width: ui.setSpPx(side), height: ui.setSpPx(side) }}>
      {ui.globalImageForApp({
        url,
        width: ui.setSpPx(side),
        height: ui.setSpPx(side),
        radius: ui.setSpPx(radius),
        fit: PictureFit.cover,
      })}
      {finished && (
        <View style={{ position: 'absolute', top: 0, right: 0 }}>
          {ui.getFinishTag(tagRadius ?? 0, width ?? 0, height ?? 0, fontSize ?? 0)}
        </View>
      )}
    </View>
  );
}
