import { StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../../color';
import { keptStyles } from '../../keptStyles';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { colors } from '../../palette';

const ANSWERED = colors.orange;
const NOT_ANSWERED = colorOf(0xff403d00);
const SHOWN_NOW = colors.white;
const OTHER = colors.pageGrey;
const BORDER = colorOf(0xffe7e7e7);

type Props = {
  ui: MyUiUtilCore;
  index: number;
  pageCount: number;
  currentIndex: number;
  answered: boolean;
};

/** Where a cell stands in the bar, which sets the corners it rounds. */
type CellPlace = { shown: boolean; first: boolean; last: boolean };

/** The cells' looks: by window width, whether shown now, and the corners they round. */
const cellLooks = keptStyles<ReturnType<typeof makeCellLook>>(16);

function makeCellLook(sp: (designUnits: number) => number, { shown, first, last }: CellPlace) {
  const radius = sp(12);
  return StyleSheet.create({
    cell: {
      width: sp(52),
      height: sp(68),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: shown ? SHOWN_NOW : OTHER,
      borderWidth: sp(1),
      borderColor: BORDER,
      borderTopLeftRadius: first ? radius : 0,
      borderBottomLeftRadius: last ? radius : 0,
    },
  }).cell;
}

/**
 * A cell's style at this window width and place, made once and shared by every cell in that
 * place: written in the draw, every cell's was worked out and set again at each drawing of
 * the bar, each turn of a page included.
 */
function cellLookOf(ui: MyUiUtilCore, place: CellPlace) {
  const key = `${ui.setSpPx(1)}:${place.shown}:${place.first}:${place.last}`;
  return cellLooks(key, () => makeCellLook((n) => ui.setSpPx(n), place));
}

/**
 * One cell of the quick-navigation bar: the page's number, white when the page is shown now,
 * orange when it is answered; the first cell rounds its top-left corner, the last its
 * bottom-left one. The tap belongs to the page that stacks the cells.
 */
export function RightNavCell({ ui, index, pageCount, currentIndex, answered }: Props) {
  const place = {
    shown: index === currentIndex,
    first: index === 0,
    last: index === pageCount - 1,
  };
  return (
    <View testID={`right-nav:${index}`} style={cellLookOf(ui, place)}>
      <Text allowFontScaling={false} style={answered ? styles.answered : styles.notAnswered}>
        {index + 1}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  answered: { color: ANSWERED },
  notAnswered: { color: NOT_ANSWERED },
});
