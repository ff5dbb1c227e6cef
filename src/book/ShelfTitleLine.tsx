/*
 * Holds the building pieces of a shelf block: the title line, the row of cells and the closing
 * band. They share no state and take every measure from the ui object passed in, so their left
 * edges line up at the same page margin. The caller stacks them in order and supplies the title,
 * the link's action and the content of the cells.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { R } from '../r';
import { colorOf } from '../util/color';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { HorizontalGradient } from '../util/uiUtil/pictures/HorizontalGradient';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { BookColors, GREY_TEXT } from './bookColors';
import { underlineWidth } from './bookShelfLayout';

type Props = {
  ui: MyUiUtil;
  title: string;
  /** The "更多" link's action; null shows no link. */
  onMore: (() => void) | null;
  /**
   * Also the stem for the parts' ids: "shelf" gives "shelf.more" and "shelf.underline". Without it
   * the parts have no id either.
   */
  testID?: string;
};

/** A shelf's title with its "更多" link and the gradient bar under it. */
export function ShelfTitleLine({ ui, title, onMore, testID }: Props) {
  // Title and link sit in two halves of equal flex, so the title keeps its half when onMore is
  // null. The bar's width is computed from the character count, not measured: a title of four
  // characters gives 4 × 36 + 8 = 152 units.
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View style={{ alignSelf: 'stretch' }} testID={testID}>
      <View style={{ flexDirection: 'row', marginLeft: ui.leftMarginPx(), marginTop: sp(40) }}>
        <View style={{ flex: 1 }}>
          <Text allowFontScaling={false} style={{ fontSize: sp(36), fontWeight: '600' }}>
            {title}
          </Text>
        </View>
        <View style={{ flex: 1 }}>
          {onMore !== null && (
            <Pressable
              onPress={onMore}
              style={{
                flex: 1,
                flexDirection: 'row',
                justifyContent: 'flex-end',
                alignItems: 'center',
              }}
              testID={testID === undefined ? undefined : `${testID}.more`}
            >
              <Text allowFontScaling={false} style={{ color: GREY_TEXT }}>
                {ui.getAssetsStr('more') ?? ''}
              </Text>
              <View style={{ width: sp(10) }} />
              <AssetImage path={R.imagesIconMore} style={{ width: sp(12), height: sp(22) }} />
              <View style={{ width: ui.rightMarginPx() }} />
            </Pressable>
          )}
        </View>
      </View>
      <View
        style={{
          marginLeft: ui.leftMarginPx(),
          marginTop: sp(4),
          width: sp(underlineWidth(title)),
          height: sp(8),
          backgroundColor: colorOf(BookColors.gradientTo),
        }}
        testID={testID === undefined ? undefined : `${testID}.underline`}
      >
        <HorizontalGradient from={BookColors.gradientFrom} to={BookColors.gradientTo} />
      </View>
    </View>
  );
}

/** The light band that closes a shelf block, 60 units below its row. */
export function ShelfBand({ ui }: { ui: MyUiUtil }) {
  // The margin belongs to the band itself, so a row placed above it needs no bottom space of its
  // own.
  return (
    <View
      style={{
        marginTop: ui.setSpPx(60),
        height: ui.setSpPx(10),
        alignSelf: 'stretch',
        backgroundColor: colorOf(BookColors.band),
      }}
    />
  );
}

/** Three equal cells, 30 units apart, inside the page margins. */
export function ThreeCells({ ui, cells }: { ui: MyUiUtil; cells: ReactNode[] }) {
  // The gap is used twice: above the row and to the left of each cell but the first. With three
  // cells, two gaps or 60 units are taken off the row and the rest is split evenly. The width is
  // shared among the entries passed in, so a shorter list gives wider cells; a null entry keeps
  // its place as an empty cell.
  const gap = ui.setSpPx(30);
  return (
    <View
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'flex-start',
        marginLeft: ui.leftMarginPx(),
        marginRight: ui.rightMarginPx(),
        marginTop: gap,
      }}
    >
      {cells.map((cell, index) => (
        <View
          key={index}
          style={{ flex: 1, flexDirection: 'row', marginLeft: index === 0 ? 0 : gap }}
        >
          {cell}
        </View>
      ))}
    </View>
  );
}
