import { View } from 'react-native';

import { colorOf } from '../../color';

const DOT_RED = colorOf(0xfff44336);

/** The badge that marks something new: a red circle of the given diameter (screen units). */
export function RedDot({ diameter }: { diameter: number }) {
  return (
    <View
      testID="red-dot"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: DOT_RED,
      }}
    />
  );
}
