import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keptStyles } from '../../keptStyles';

type Props = {
  /** The bar's height in screen units, without the status bar. */
  height: number;
  children?: ReactNode;
};

/**
 * A slot's style per full height (the bar's and the status bar's room), made once and shared
 * by every page's slot: pages draw their bars at one or two heights.
 */
const slotLooks = keptStyles<ViewStyle>(4);

function slotStyleOf(height: number): ViewStyle {
  return slotLooks(
    String(height),
    () => StyleSheet.create({ slot: { height, alignSelf: 'stretch' } }).slot,
  );
}

/**
 * Gives a page's title bar its height across the full width. Pages draw under a transparent
 * status bar, so the slot also makes room for it; the bar itself fills that room with its
 * background.
 */
export function AppBarSize({ height, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={slotStyleOf(height + top)} testID="app-bar-size">
      {children}
    </View>
  );
}
