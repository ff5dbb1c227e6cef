/*
 * Shows a centred failure message and passes presses on the retry text to the caller. It keeps no
 * state and loads nothing itself, so the owner has to replace this body when a new load starts or
 * succeeds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../color';

/**
 * The colours are written as 0xAARRGGBB, so the leading ff means opaque.
 */
const GREY = colorOf(0xff8a8a8e);
const ORANGE = colorOf(0xffff7000);

type Props = { fontSize: number; onRetry: () => void };

/** The body of a page whose load failed: a short line and a button that loads again. */
export function LoadFailedBody({ fontSize, onRetry }: Props) {
  return (
    <View style={styles.centre} testID="page-failed">
      <Text allowFontScaling={false} style={{ fontSize, color: GREY }}>
        加载失败
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text allowFontScaling={false} style={{ fontSize, color: ORANGE }}>
          点击重试
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
