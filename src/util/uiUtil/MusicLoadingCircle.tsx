/*
 * Spins a ring with one transparent side by running an animated value from 0 to 1 every second and
 * mapping it to an angle, from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

type Props = { size: number; stroke: number };

/** The endless black spinner a player shows in place of its play button while audio loads. */
export function MusicLoadingCircle({ size, stroke }: Props) {
  // Created once and kept across renders; a new value each time would restart the effect below.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees; 0 and 360 look alike, so the repeat shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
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
