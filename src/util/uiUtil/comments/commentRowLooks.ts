import { StyleSheet } from 'react-native';

import { keptStyles } from '../../keptStyles';
import type { MyUiUtil } from '../MyUiUtil';
import { COMMENT_GREY } from './commentColors';

type RowLooks = ReturnType<typeof makeRowLooks>;

/** A comment row's looks at a few window widths. */
const rowLooks = keptStyles<RowLooks>(4);

type Sizes = Pick<MyUiUtil, 'setSpPx' | 'leftMarginPx'>;

function makeRowLooks(ui: Sizes) {
  const sp = (n: number) => ui.setSpPx(n);
  return StyleSheet.create({
    /** The row's margins: the page's leading margin on either side, 40 units above. */
    rowMargins: { marginHorizontal: ui.leftMarginPx(), marginTop: sp(40) },
    avatarGap: { width: sp(30) },
    text: { fontSize: sp(30) },
    nameGap: { height: sp(15) },
    contentGap: { height: sp(10) },
    replyGap: { height: sp(20) },
    replyDateGap: { height: sp(30) },
    replyDivider: { marginLeft: sp(110) },
    deleteButton: { width: sp(100), alignItems: 'center' },
    deleteText: { fontSize: sp(24), color: COMMENT_GREY },
    likes: { width: sp(110) },
  });
}

/**
 * A comment row's styles at this window width, made once and shared by every row and reply of
 * a thread: written in the draw, each was worked out and set on its view again at every
 * drawing of every row, and a like draws its row again.
 */
export function commentRowLooksOf(ui: Sizes): RowLooks {
  return rowLooks(`${ui.setSpPx(1)}:${ui.leftMarginPx()}`, () => makeRowLooks(ui));
}

/** The like count's place from the area's right edge, per place (a few per page). */
const countPlaces = keptStyles<{ right: number }>(8);

/** The like count's place, made once per place and shared by every row's count. */
export function likeCountPlaceOf(right: number): { right: number } {
  return countPlaces(String(right), () => StyleSheet.create({ place: { right } }).place);
}
