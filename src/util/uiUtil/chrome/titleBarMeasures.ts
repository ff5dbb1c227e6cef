import type { TextStyle } from 'react-native';

import { colors } from '../../palette';
import { ScreenUtil } from './ScreenUtil';

/** The title bar's height in screen units: 100 design units. */
export function titleBarHeight(): number {
  return ScreenUtil.setSp(100);
}

/** The title text of a title bar: 36 design units at weight 600. */
export function titleBarTitleStyle(): TextStyle {
  return { fontSize: ScreenUtil.setSp(36), fontWeight: '600' };
}

/** A text action of a title bar: 34 design units at weight 500 in the app's orange. */
export function titleBarActionStyle(): TextStyle {
  return { fontSize: ScreenUtil.setSp(34), fontWeight: '500', color: colors.orange };
}
