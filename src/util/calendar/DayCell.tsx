import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type Mark = { size: number; bottom: number; color: string };

type Props = {
  dateKey: string;
  size: number;
  onPress(): void;
  accessibilityLabel?: string;
  /** The day's number, plain or in its circle. */
  children: ReactNode;
  /** The dot under a day that has something on it. */
  mark: Mark | null;
};

/** A calendar's square, tappable day with its face and its dot. */
export function DayCell({ dateKey, size, onPress, accessibilityLabel, children, mark }: Props) {
  return (
    <Pressable
      testID={`day-${dateKey}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.cell, { width: size, height: size }]}
    >
      {children}
      {mark !== null && (
        <View
          testID={`mark-${dateKey}`}
          style={[
            styles.mark,
            {
              width: mark.size,
              height: mark.size,
              bottom: mark.bottom,
              backgroundColor: mark.color,
            },
          ]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
});
