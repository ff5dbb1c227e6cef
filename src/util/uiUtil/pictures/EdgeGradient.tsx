import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { colorOf } from '../../color';
import { Defs, LinearGradient, Rect, Stop, Svg } from './vectorShapes';

export type GradientProps = {
  /** 0xAARRGGBB at the starting edge and at the opposite edge. */
  from: number;
  to: number;
};

/** Fills its parent with a gradient between two colours from one edge to the opposite one. */
export function EdgeGradient({ from, to, along }: GradientProps & { along: 'x' | 'y' }) {
  // Gradient ids are document-wide in a browser: each fill needs its own.
  const id = `g${along}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1="0"
          x2={along === 'x' ? '1' : '0'}
          y2={along === 'y' ? '1' : '0'}
        >
          <Stop offset="0" stopColor={colorOf(from)} />
          <Stop offset="1" stopColor={colorOf(to)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
