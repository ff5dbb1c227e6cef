import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorOf } from '../../color';
import { colors } from '../../palette';

type Props = { left: ReactNode; right: ReactNode; sp: (designUnits: number) => number };

/** Two equal halves with a line between them under a hairline: the previous / next bar. */
export function BottomButtonBar({ left, right, sp }: Props) {
  return (
    <View testID="bottomButtonBar" style={{ backgroundColor: colorOf(0xfffafafa) }}>
      <View style={{ height: sp(1), justifyContent: 'center' }}>
        <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.divider }} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View testID="bottomButtonBar.left" style={styles.half}>
          {left}
        </View>
        <View style={{ width: sp(1), height: sp(55), backgroundColor: colorOf(0xffe3e3e3) }} />
        <View testID="bottomButtonBar.right" style={styles.half}>
          {right}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ half: { flex: 1, flexBasis: 0 } });
