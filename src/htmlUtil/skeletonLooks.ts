import { StyleSheet } from 'react-native';

import { colorOf } from '../util/color';
import { keptStyles } from '../util/keptStyles';
import { palette } from '../util/palette';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';

// The shimmer's base grey, shown through the bars' own half opacity (0x7FF8F8F8).
const BAR = colorOf(0x7f000000 | (palette.midGrey & 0xffffff));

function makeSkeletonLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    box: { overflow: 'hidden', paddingBottom: sp(10) },
    fullBar: { width: '100%', height: sp(25), backgroundColor: BAR, marginTop: sp(10) },
    lastBar: { width: sp(300), height: sp(25), backgroundColor: BAR, marginTop: sp(10) },
  });
}

export type SkeletonLooks = ReturnType<typeof makeSkeletonLooks>;

/** A window has one width at a time; a turned tablet brings a second. */
const skeletonLooks = keptStyles<SkeletonLooks>(4);

/**
 * The skeleton's box and bars, made once per window width and shared by every skeleton:
 * written in the draw, each bar's style was worked out and set on its view at every drawing.
 */
export function skeletonLooksOf(): SkeletonLooks {
  const width = ScreenUtil.screenWidth();
  return skeletonLooks(String(width), () => makeSkeletonLooks((n) => ScreenUtil.setSp(n)));
}
