import { StyleSheet } from 'react-native';

import { colorOf } from '../../color';
import { colors } from '../../palette';
import { keptStyles } from '../../keptStyles';
import type { MyUiUtilCore } from '../MyUiUtilCore';

/** The gap-filling view's looks at a few window widths. */
const gapLooks = keptStyles<ReturnType<typeof makeGapLooks>>(4);

function makeGapLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    blanks: { marginHorizontal: sp(30) },
    beforeBlank: { height: sp(30) },
    row: { flexDirection: 'row', alignItems: 'center' },
    number: { flex: 1, fontSize: sp(26), color: colors.grey },
    field: {
      flex: 16,
      height: sp(90),
      borderRadius: sp(8),
      paddingHorizontal: sp(26),
      backgroundColor: colorOf(0xfff8f8f8),
      justifyContent: 'center',
    },
    input: { fontSize: sp(30), color: colors.charcoal, padding: 0 },
    judgedMark: { position: 'absolute', top: sp(10), right: sp(10) },
  });
}

/**
 * The styles of a gap-filling view's blanks at this window width, made once and shared by
 * every blank: written in the draw, each blank's views had theirs worked out and set again at
 * every drawing, every typed character included.
 */
export function gapLooksOf(ui: MyUiUtilCore) {
  return gapLooks(String(ui.setSpPx(1)), () => makeGapLooks((n) => ui.setSpPx(n)));
}
