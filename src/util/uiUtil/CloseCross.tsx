/*
 * Draws a text glyph in a pressable box pinned over its parent, and leaves the press action and
 * the distance from the top to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { top: number; onPress(): void };

/** The white × at the top-left of a full-screen picture page. */
export function CloseCross({ top, onPress }: Props) {
  return (
    <Pressable
      style={[styles.button, { top }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="CloseCross"
    >
      <Text allowFontScaling={false} style={styles.cross}>
        ✕
      </Text>
    </Pressable>
  );
}

/**
 * The padding widens the touch area beyond the glyph.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 8, padding: 12 },
  cross: { color: '#FFFFFF', fontSize: 24, lineHeight: 28 },
});
