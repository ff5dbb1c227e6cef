import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorOf } from '../../color';
import { keptStyles } from '../../keptStyles';
import { colors } from '../../palette';

type Props = { left: ReactNode; right: ReactNode; sp: (designUnits: number) => number };

/** The bar's looks at a few window widths. */
const barLooks = keptStyles<ReturnType<typeof makeBarLooks>>(4);

function makeBarLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    lineSlot: { height: sp(1), justifyContent: 'center' },
    divider: { width: sp(1), height: sp(55), backgroundColor: colorOf(0xffe3e3e3) },
  });
}

/**
 * Two equal halves with a line between them under a hairline: the previous / next bar. Its
 * styles are made once per window width: written in the draw, they were worked out and set
 * again at each drawing of the page that holds the bar, each turn of a page included.
 */
export function BottomButtonBar({ left, right, sp }: Props) {
  const looks = barLooks(String(sp(1)), () => makeBarLooks(sp));
  return (
    <View testID="bottomButtonBar" style={styles.bar}>
      <View style={looks.lineSlot}>
        <View style={styles.hairline} />
      </View>
      <View style={styles.row}>
        <View testID="bottomButtonBar.left" style={styles.half}>
          {left}
        </View>
        <View style={looks.divider} />
        <View testID="bottomButtonBar.right" style={styles.half}>
          {right}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorOf(0xfffafafa) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexBasis: 0 },
});
