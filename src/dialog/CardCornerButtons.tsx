/*
 * Lays a row of one or two icon buttons over the top-right corner of the parent view and passes
 * their taps to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../util/uiUtil/pictures/AssetImage';

/** The share and close icons over a card's top-right corner, outside what is captured. */
export function CardCornerButtons({
  onShare,
  onClose,
}: {
  /**
   * Null leaves the share icon out; the close icon keeps its place, as the row is anchored on the
   * right.
   */
  onShare: (() => void) | null;
  onClose: () => void;
}) {
  return (
    <View style={styles.corner}>
      {onShare === null ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={onShare}>
          <AssetImage path="images/icon_share_shadow.png" style={styles.icon} />
        </Pressable>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
        <AssetImage path="images/icon_close_shadow.png" style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * With its margin, an icon makes each button 40 by 40.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
  icon: { width: 24, height: 24, margin: 8 },
});
