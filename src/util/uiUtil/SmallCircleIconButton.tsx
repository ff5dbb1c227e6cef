/*
 * Draws a controlled toggle: the parent owns `selected` and changes it in `onTap`, while `sp`
 * turns the design sizes into screen units.
 */
import { Pressable, Text } from 'react-native';

import { colorOf } from '../color';
import { colors } from '../palette';

type Props = {
  text: string;
  selected: boolean;
  onTap: () => void;
  sp: (designUnits: number) => number;
};

/** A round one-character toggle: orange with white text when on, a grey ring when off. */
export function SmallCircleIconButton({ text, selected, onTap, sp }: Props) {
  // Width, height and twice the corner radius share this value, which keeps the shape a circle.
  // With ScreenUtil.setSp as `sp` on a screen 375 wide, 56 becomes 56 × 375 / 750 = 28.
  const size = sp(56);
  return (
    <Pressable
      testID={`smallCircleIconButton:${text}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? colors.orange : undefined,
        borderWidth: selected ? 0 : sp(1),
        borderColor: colorOf(0xffbfbfc4),
      }}
    >
      <Text
        allowFontScaling={false}
        style={{ fontSize: sp(28), color: selected ? '#FFFFFF' : colors.grey }}
      >
        {text}
      </Text>
    </Pressable>
  );
}
