import { Pressable, StyleSheet, Text } from 'react-native';

import { colorOf } from '../util/color';
import { ROUND_BUTTON_SIZE } from './recoverOrderInset';

type Props = {
  label: string;
  onPress: () => void;
  /** The app's orange with this alpha (of 255). */
  alpha?: number;
  testID?: string;
};

/** A round flat button of 56 logical pixels, with a two-line label on the app's orange. */
export function RoundFloatingButton({ label, onPress, alpha = 255, testID }: Props) {
  const background = colorOf(((alpha & 0xff) * 0x1000000 + 0xff7000) >>> 0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
