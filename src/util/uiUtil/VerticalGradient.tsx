import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colorOf } from '../color';

type Props = {
  /** 0xAARRGGBB at the top edge and at the bottom edge. */
  from: number;
  to: number;
};

/** Fills its parent with a top-to-bottom gradient between two colours (stops at the ends). */
export function VerticalGradient({ from, to }: Props) {
  // Gradient ids are document-wide in a browser: each fill needs its own.
  const id = `vg${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colorOf(from)} />
          <Stop offset="1" stopColor={colorOf(to)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
