/*
 * Puts two elements supplied by the caller side by side in equal flex boxes, so the bar splits its
 * width evenly whatever the elements contain.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from './ScreenUtil';

/** Two equal halves with a short line between them, on light grey under a hairline. */
export function BottomButtonBar({ left, right }: { left: ReactElement; right: ReactElement }) {
  return (
    <View style={styles.bar} testID="bottom-button-bar">
      <View style={{ height: ScreenUtil.setSp(1), backgroundColor: '#E0E0E0' }} />
      <View style={styles.row}>
        <View style={styles.half}>{left}</View>
        <View
          style={{
            width: ScreenUtil.setSp(1),
            height: ScreenUtil.setSp(55),
            backgroundColor: '#E3E3E3',
          }}
        />
        <View style={styles.half}>{right}</View>
      </View>
    </View>
  );
}

/**
 * With flex 1 each, the halves share what the divider leaves; no height is set, so the row is at
 * least as tall as the 55-unit divider.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FAFAFA' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
