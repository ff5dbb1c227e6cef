import { Animated, View } from 'react-native';

import { useEndlessTurn } from './useEndlessTurn';

type Props = { size: number; stroke: number };

/** The endless black spinner a player shows in place of its play button while audio loads. */
export function MusicLoadingCircle({ size, stroke }: Props) {
  const rotate = useEndlessTurn();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        testID="musicLoadingCircle"
        accessibilityRole="progressbar"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: stroke,
          borderColor: '#000000',
          borderRightColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
