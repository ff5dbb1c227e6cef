import { StyleSheet, type TextStyle } from 'react-native';

import { keptStyles } from '../../keptStyles';
import { colors } from '../../palette';
import { ScreenUtil } from './ScreenUtil';

/** The title bar's height in screen units: 100 design units. */
export function titleBarHeight(): number {
  return ScreenUtil.setSp(100);
}

/** The bar's texts at a few window widths. */
const textLooks = keptStyles<ReturnType<typeof makeTextLooks>>(4);

function makeTextLooks() {
  return StyleSheet.create({
    title: { fontSize: ScreenUtil.setSp(36), fontWeight: '600' },
    action: { fontSize: ScreenUtil.setSp(34), fontWeight: '500', color: colors.orange },
  });
}

/**
 * Made once per window width and handed to every bar: a style made at each call was set on
 * its text again at every drawing of every page's bar.
 */
function textLooksNow() {
  return textLooks(String(ScreenUtil.screenWidth()), makeTextLooks);
}

/** The title text of a title bar: 36 design units at weight 600. */
export function titleBarTitleStyle(): TextStyle {
  return textLooksNow().title;
}

/** A text action of a title bar: 34 design units at weight 500 in the app's orange. */
export function titleBarActionStyle(): TextStyle {
  return textLooksNow().action;
}
