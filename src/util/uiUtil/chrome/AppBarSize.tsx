import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  /** The bar's height in screen units, without the status bar. */
  height: number;
  children?: ReactNode;
};

/**
 * Gives a page's title bar its height across the full width. Pages draw under a transparent
 * status bar, so the slot also makes room for it; the bar itself fills that room with its
 * background.
 */
export function AppBarSize({ height, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: height + top, alignSelf: 'stretch' }} testID="app-bar-size">
      {children}
    </View>
  );
}
