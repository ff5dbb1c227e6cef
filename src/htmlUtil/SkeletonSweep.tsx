import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SWEEP_MS, sweepBase } from './sweepBand';

type Props = { testID: string; style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A box whose light band sweeps across it from beyond its left edge to its right, a third of
 * its width wide, over and over. The phones move the band by script, from the box's measured
 * width.
 */
export function SkeletonSweep({ testID, style, children }: Props) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout} style={style}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID="html-skeleton-band"
        style={[
          styles.band,
          {
            transform: [
              {
                translateX: sweep.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-width / 3, width],
                }),
              },
            ],
            width: width / 3,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ band: sweepBase });
