import { StyleSheet } from 'react-native';

import { colorOf } from '../util/color';
import { keptStyles } from '../util/keptStyles';
import { colors } from '../util/palette';
import type { MyUiUtilCore } from '../util/uiUtil/MyUiUtilCore';

const STRIP = colors.bandGrey;
const BORDER = colorOf(0xffefefef);
const SPLIT = colorOf(0xffd7d7d7);

/** The looks kept: a few window widths. */
const looks = keptStyles<ReturnType<typeof makeAttemptLooks>>(4);

function makeAttemptLooks(sp: (designUnits: number) => number) {
  const value = { fontSize: sp(30), fontWeight: '500', color: colors.dark } as const;
  const views = StyleSheet.create({
    strip: { height: sp(10), backgroundColor: STRIP },
    title: {
      fontSize: sp(30),
      fontWeight: '500',
      marginLeft: sp(30),
      marginTop: sp(40),
      marginBottom: sp(28),
    },
    row: {
      borderColor: BORDER,
      height: sp(200),
      marginHorizontal: sp(30),
      marginBottom: sp(30),
      borderWidth: sp(2),
      borderRadius: sp(8),
    },
    upper: { flexDirection: 'row', alignItems: 'center', flex: 5 },
    half: { flex: 1, alignItems: 'center' },
    split: { width: sp(2), height: sp(60), backgroundColor: SPLIT },
    lower: { flexDirection: 'row', alignItems: 'center', flex: 4, paddingLeft: sp(40) },
    value,
    label: { fontSize: sp(22), color: colors.grey },
    time: { ...value, marginLeft: sp(12) },
  });
  // The clock is a picture, whose view takes a plain style.
  return { ...views, clock: { width: sp(28), height: sp(28) } };
}

/**
 * The styles of the past attempts' header and rows, made once per window width and shared
 * by every row: written in the draw, each row's were worked out and set again at every
 * drawing.
 */
export function attemptLooksOf(ui: MyUiUtilCore) {
  return looks(String(ui.setSpPx(1)), () => makeAttemptLooks((n) => ui.setSpPx(n)));
}
