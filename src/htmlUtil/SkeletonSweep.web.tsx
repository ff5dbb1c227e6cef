import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SWEEP_MS, sweepBase } from './sweepBand';

type Props = { testID: string; style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A box whose light band sweeps across it from beyond its left edge to its right, a third of
 * its width wide, over and over. In the browser the band is a third of the box by its own
 * percentage and moves by a percentage of its own width, so the box is never measured and
 * the band never drawn again for its size; the browser's compositor runs the sweep without
 * the page's script, from the band's first frame.
 */
export function SkeletonSweep({ testID, style, children }: Props) {
  return (
    <View testID={testID} style={style}>
      {children}
      <View pointerEvents="none" style={styles.band} testID="html-skeleton-band" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    ...sweepBase,
    width: `${100 / 3}%`,
    // @ts-expect-error react-native-web takes the browser's keyframes here
    animationKeyframes: [
      { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(300%)' } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
