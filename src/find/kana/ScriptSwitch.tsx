import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import type { ScriptSuffix } from './soundSwitch';
import { keptStyles } from '../../util/keptStyles';
import { colors } from '../../util/palette';

type Props = { ui: MyUiUtil; current: string; onTap: (suffix: ScriptSuffix) => void };

const HALVES: readonly [string, ScriptSuffix][] = [
  ['平假名', '_1'],
  ['片假名', '_2'],
];

/** The switch's looks at a few window widths. */
const switchLooks = keptStyles<ReturnType<typeof makeSwitchLooks>>(4);

function makeSwitchLooks(sp: (designUnits: number) => number) {
  const half = {
    flex: 1,
    margin: sp(4),
    borderRadius: sp(8),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    track: {
      height: sp(64),
      marginHorizontal: sp(30),
      marginBottom: sp(60),
      borderRadius: sp(8),
      backgroundColor: 'rgba(158,158,158,0.2)',
      flexDirection: 'row',
    },
    chosen: { ...half, backgroundColor: '#FFFFFF' },
    other: { ...half, backgroundColor: 'transparent' },
    label: { fontSize: sp(28), color: colors.dark },
  });
}

/**
 * The two-way switch between hiragana and katakana under a grid. Its styles are made once per
 * window width: every grid of the chart draws one, and a tap draws it again.
 */
export function ScriptSwitch({ ui, current, onTap }: Props) {
  const looks = switchLooks(String(ui.setSpPx(1)), () => makeSwitchLooks((n) => ui.setSpPx(n)));
  return (
    <View style={looks.track} testID="script-switch">
      {HALVES.map(([label, suffix]) => {
        const chosen = current.endsWith(suffix);
        return (
          <Pressable
            key={suffix}
            onPress={() => onTap(suffix)}
            style={chosen ? looks.chosen : looks.other}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text allowFontScaling={false} style={looks.label}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
