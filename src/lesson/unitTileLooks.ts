import { StyleSheet } from 'react-native';

import { colorOf } from '../util/color';
import { keptStyles } from '../util/keptStyles';
import { colors } from '../util/palette';
import type { MyUiUtilCore } from '../util/uiUtil/MyUiUtilCore';

/** The ground under a unit's chapter lines and between them. */
export const LINE_GROUND = colorOf(0x14000000);

/** The looks kept: a few window widths. */
const looks = keptStyles<ReturnType<typeof makeUnitTileLooks>>(4);

function makeUnitTileLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    mark: {
      width: sp(4),
      height: sp(34),
      marginLeft: sp(30),
      marginRight: sp(8),
      backgroundColor: colors.orange,
    },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: sp(100) },
    headerText: { flex: 1, fontSize: sp(32) },
    arrow: { marginRight: sp(30) },
    // The look the arrow's turn gives over an open tile, so a tile never toggled needs no
    // animated value.
    arrowAtRest: { marginRight: sp(30), transform: [{ rotate: '270deg' }] },
    dividerIndent: { marginLeft: sp(60) },
    line: {
      justifyContent: 'center',
      backgroundColor: LINE_GROUND,
      height: sp(70),
      paddingLeft: sp(60),
    },
    lineText: { fontSize: sp(30) },
  });
}

/**
 * A unit tile's styles at this window width, made once and shared by every tile: written in
 * the draw, each tile's header, mark and chapter lines had theirs worked out and set again.
 */
export function unitTileLooksOf(ui: MyUiUtilCore) {
  return looks(String(ui.setSpPx(1)), () => makeUnitTileLooks((n) => ui.setSpPx(n)));
}
