import { StyleSheet } from 'react-native';

import { keptStyles } from '../../keptStyles';
import { colors } from '../../palette';
import type { MyUiUtilCore } from '../MyUiUtilCore';

/** The choice views' looks at a few window widths. */
const choiceLooks = keptStyles<ReturnType<typeof makeChoiceLooks>>(4);

function makeChoiceLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.pageGrey,
      marginHorizontal: sp(30),
      borderRadius: sp(4),
      paddingVertical: sp(20),
      paddingLeft: sp(16),
    },
    afterOption: { height: sp(16) },
    beforeOptions: { height: sp(32) },
    answerText: { marginHorizontal: sp(30) },
    judgedMark: { position: 'absolute', top: 0, right: sp(70) },
  });
}

/**
 * The styles of a choice view's rows and gaps at this window width, made once and shared by
 * every option of every question: written in the draw, each was worked out and set again on
 * every option at each drawing.
 */
export function choiceLooksOf(ui: MyUiUtilCore) {
  return choiceLooks(String(ui.setSpPx(1)), () => makeChoiceLooks((n) => ui.setSpPx(n)));
}
