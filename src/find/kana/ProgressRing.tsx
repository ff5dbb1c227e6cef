/*
 * Draws the ring as one SVG circle whose dash covers the wanted share of its circumference, turned
 * by -90 degrees so that it begins at the top.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = { size: number; stroke: number; value: number; color: string; children?: ReactNode };

/** A circular progress ring on a transparent track, with its content centred inside. */
export function ProgressRing({ size, stroke, value, color, children }: Props) {
  // A stroke straddles its path, so half of it must fit inside: size 100 with stroke 10 gives
  // radius 45 and an outer edge at 50.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.min(1, Math.max(0, value));
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg
        width={size}
        height={size}
        style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}
      >
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${String(length * shown)} ${String(length)}`}
        />
      </Svg>
      {children}
    </View>
  );
}
