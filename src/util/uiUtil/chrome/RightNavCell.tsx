import { Text, View } from 'react-native';

import { colorOf } from '../../color';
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

/**
 * One cell of the quick-navigation bar: the page's number, white when the page is shown now,
 * orange when it is answered; the first cell rounds its top-left corner, the last its
 * bottom-left one. The tap belongs to the page that stacks the cells.
 */
export function RightNavCell({ ui, index, pageCount, currentIndex, answered }: Props) {
  const radius = ui.setSpPx(12);
  return (
    <View
      testID={`right-nav:${index}`}
      style={{
        width: ui.setSpPx(52),
        height: ui.setSpPx(68),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: index === currentIndex ? SHOWN_NOW : OTHER,
        borderWidth: ui.setSpPx(1),
        borderColor: BORDER,
        borderTopLeftRadius: index === 0 ? radius : 0,
        borderBottomLeftRadius: index === pageCount - 1 ? radius : 0,
      }}
    >
      <Text allowFontScaling={false} style={{ color: answered ? ANSWERED : NOT_ANSWERED }}>
        {index + 1}
      </Text>
    </View>
  );
}
