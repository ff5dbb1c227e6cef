import { Pressable, StyleSheet, Text } from 'react-native';

import { keptStyles } from '../util/keptStyles';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { MyUiUtilCore } from '../util/uiUtil/MyUiUtilCore';
import { colors } from '../util/palette';

/** The bar's looks at a few window widths. */
const barLooks = keptStyles<ReturnType<typeof makeBarLooks>>(4);

function makeBarLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    bar: {
      height: sp(100),
      backgroundColor: colors.orange,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontSize: sp(34), fontWeight: '600', color: '#FFFFFF' },
  });
}

/** The bar's styles at this window width, made once and shared by every drawing. */
export function barLooksOf(ui: MyUiUtilCore) {
  return barLooks(String(ui.setSpPx(1)), () => makeBarLooks((n) => ui.setSpPx(n)));
}

/** The full-width "开始学习" bar under a unit. */
export function StartLearnButton({ onPress }: { onPress: () => void }) {
  const ui = useMyUiUtil();
  const looks = barLooksOf(ui);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={looks.bar} testID="start-learn">
      <Text allowFontScaling={false} style={looks.label}>
        {ui.getAssetsStr('start_learn') ?? ''}
      </Text>
    </Pressable>
  );
}
