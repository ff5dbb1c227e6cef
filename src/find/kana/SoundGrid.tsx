import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { MyCache } from '../../Cache';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import type { PopAnchor } from '../../util/uiUtil/chrome/popupStore';
import type { FfSoundTextData } from './ffSoundData';
import { keptStyles } from '../../util/keptStyles';
import { colors } from '../../util/palette';

type Props = {
  ui: MyUiUtil;
  index: string;
  columnNum: number;
  /** Width over height of a cell. */
  shape: number;
  /** Margin at both sides, in logical pixels. */
  margin: number;
  ffSoundTextData: FfSoundTextData;
  firstTextKey?: RefObject<View | Text | null>;
  /** A tap on a kana, once the tab's card data are there. */
  onKana: (index: string, kana: string) => void;
  width: number;
};

/** The sizes of grids drawn so far: a few per window width (six grids, two shapes). */
const gridStyles = keptStyles<{ grid: ViewStyle; cell: TextStyle }>(16);

/**
 * The grid's style and the one style of all its cells at this size, made once for every grid
 * of that size and its cells.
 */
function gridStylesOf(
  width: number,
  height: number,
  fontSize: number,
  margin: number,
): { grid: ViewStyle; cell: TextStyle } {
  return gridStyles(`${width}:${height}:${fontSize}:${margin}`, () =>
    StyleSheet.create({
      grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: margin },
      cell: {
        width,
        height,
        lineHeight: height,
        fontSize,
        fontWeight: '600',
        color: colors.dark,
        textAlign: 'center',
      },
    }),
  );
}

/** The cells of one kana grid, row by row; an empty cell is blank and opens nothing. */
export function SoundGrid({
  ui,
  index,
  columnNum,
  shape,
  margin,
  ffSoundTextData,
  firstTextKey,
  onKana,
  width,
}: Props) {
  const cells = MyCache.fayin.get(index) ?? [];
  const cellWidth = (width - 2 * margin) / columnNum;
  const cellHeight = cellWidth / shape;
  const { grid, cell } = gridStylesOf(cellWidth, cellHeight, ui.setSpPx(40), margin);
  return (
    <View style={grid} testID={`grid-${index}`}>
      {cells.map((kana, position) => (
        // One text per cell, as large as the cell, takes the cell's taps (its empty parts too):
        // five tabs of grids are drawn when the chart opens.
        <Text
          key={`${String(position)}-${kana}`}
          ref={index === '1_1' && position === 0 ? firstTextKey : undefined}
          allowFontScaling={false}
          onPress={() => {
            if (ffSoundTextData.size > 0 && kana.length > 0) onKana(index, kana);
          }}
          style={cell}
          accessibilityRole={kana === '' ? undefined : 'button'}
          testID={kana === '' ? undefined : `kana-${kana}`}
        >
          {kana}
        </Text>
      ))}
    </View>
  );
}

export type { PopAnchor };
