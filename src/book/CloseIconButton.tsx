/*
 * Draws a cross from two diagonal strokes, centred in a pressable box that reports taps to the
 * caller.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { onPress: () => void; color?: string; testID?: string };

/** A close cross as a 56-pixel leading button of a bar. */
export function CloseIconButton({ onPress, color = '#000000', testID }: Props) {
  // The hitSlop of 8 on each side widens the touch area from 56 by 48 to 72 by 64.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      hitSlop={8}
      style={{ width: 56, height: 48, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}
