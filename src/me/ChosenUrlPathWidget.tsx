/*
 * Shows four radio choices with a cancel and a confirm button. A tap on a choice changes only the
 * component's own state; the preference is written on confirm alone. Both buttons end by calling
 * the owner's close callback, since the widget does not hide itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MySPUtil } from '../util/MySPUtil';
import { RadioMark } from '../util/uiUtil/cards/RadioMark';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { PrefKeys } from '../session/PrefKeys';
import { colors } from '../util/palette';

/** The environments a developer may mark; nothing in the app reads the mark. */
const ENVIRONMENTS: readonly [number, string][] = [
  [0, '生产'],
  [1, '测试'],
  [2, '开发本地'],
  [3, '开发机'],
];

/**
 * The owner must take the dialog away in this callback. It is told nothing of whether a choice was
 * saved.
 */
type Props = { onClose: () => void };

/**
 * The developer's environment chooser of the login page's dialog. It stores the choice under
 * "save_url_path"; the server address is fixed by the build and does not follow it.
 */
export function ChosenUrlPathWidget({ onClose }: Props) {
  const ui = useMyUiUtil();
  // The initialiser function runs on the first render only, so later redraws do not overwrite a
  // fresh mark with the stored one. A stored number outside 0 to 3 leaves every choice unmarked.
  const [chosen, setChosen] = useState(() => new MySPUtil().getInt(PrefKeys.environmentChoice));
  const text = { fontSize: ui.setSpPx(30) };

  return (
    <View testID="ChosenUrlPathWidget">
      {ENVIRONMENTS.map(([value, label]) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === value }}
          onPress={() => setChosen(value)}
          style={styles.choice}
        >
          <RadioMark checked={chosen === value} />
          <Text allowFontScaling={false} style={text}>
            {label}
          </Text>
        </Pressable>
      ))}
      <View style={[styles.buttons, { marginTop: ui.setSpPx(50) }]}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text allowFontScaling={false} style={text}>
            取消
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Saved before closing, so the owner already finds the new value in the preferences
            // when its callback runs. Confirming without a tap writes back the number that was
            // read.
            new MySPUtil().saveInt(PrefKeys.environmentChoice, chosen);
            onClose();
          }}
          style={styles.button}
        >
          <Text allowFontScaling={false} style={[text, { color: colors.orange }]}>
            确定
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
