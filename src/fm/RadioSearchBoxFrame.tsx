/*
 * Lays out a rounded row with the search picture at its left and places the caller's children
 * after it. It keeps no state: input, buttons and their handlers belong to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { colors } from '../util/palette';

/** The light grey rounded box of the radio search, with its search picture; the rest follows. */
export function RadioSearchBoxFrame({
  ui,
  height,
  children,
}: {
  ui: MyUiUtil;
  /**
   * In unscaled design units; `setSpPx` is applied here, so an already scaled value would be
   * scaled twice.
   */
  height: number;
  /**
   * Laid out in the same row, so a child that should fill the remaining width needs `flex: 1`.
   */
  children: ReactNode;
}) {
  return (
    <View
      style={{
        height: ui.setSpPx(height),
        backgroundColor: colors.boxGrey,
        borderRadius: ui.setSpPx(8),
        paddingLeft: ui.setSpPx(20),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AssetImage
        path="images/icon_search.png"
        style={{ width: ui.setSpPx(28), height: ui.setSpPx(28) }}
      />
      <View style={{ width: ui.setSpPx(14) }} />
      {children}
    </View>
  );
}
