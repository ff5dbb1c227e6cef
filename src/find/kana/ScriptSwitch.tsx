import { Pressable, Text, View } from 'react-native';

import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import type { ScriptSuffix } from './soundSwitch';
import { colors } from '../../util/palette';

type Props = { ui: MyUiUtil; current: string; onTap: (suffix: ScriptSuffix) => void };

const HALVES: readonly [string, ScriptSuffix][] = [
  ['平假名', '_1'],
  ['片假名', '_2'],
];

/** The two-way switch between hiragana and katakana under a grid. */
export function ScriptSwitch({ ui, current, onTap }: Props) {
  const radius = ui.setSpPx(8);
  return (
    <View
      style={{
        height: ui.setSpPx(64),
        marginHorizontal: ui.setSpPx(30),
        marginBottom: ui.setSpPx(60),
        borderRadius: radius,
        backgroundColor: 'rgba(158,158,158,0.2)',
        flexDirection: 'row',
      }}
      testID="script-switch"
    >
      {HALVES.map(([label, suffix]) => {
        const chosen = current.endsWith(suffix);
        return (
          <Pressable
            key={suffix}
            onPress={() => onTap(suffix)}
            style={{
              flex: 1,
              margin: ui.setSpPx(4),
              borderRadius: radius,
              backgroundColor: chosen ? '#FFFFFF' : 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: colors.dark }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
