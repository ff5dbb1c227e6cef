import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { colors } from '../util/palette';
import { progressShare, sameRingArc } from './miniPlayerGeometry';

/** The played share as an arc from the top, clockwise, along the cover's edge. */
function ProgressRing({ size, stroke, value }: { size: number; stroke: number; value: number }) {
  const outer = size + stroke;
  const radius = size / 2;
  const length = 2 * Math.PI * radius;
  return (
    <Svg
      width={outer}
      height={outer}
      style={[styles.ring, { left: -stroke / 2, top: -stroke / 2 }]}
      testID="MainOverlayInsideUI.ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      {value > 0 && (
        <Circle
          cx={outer / 2}
          cy={outer / 2}
          r={radius}
          stroke={colors.orange}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={[length * value, length]}
          transform={`rotate(-90 ${String(outer / 2)} ${String(outer / 2)})`}
        />
      )}
    </Svg>
  );
}

/**
 * The played share of the loaded item: the one part that follows the position reports. A
 * report redraws it only when the arc's end moves by a pixel: on a long episode the ring
 * stands still for seconds between its steps.
 */
export function PlayedRing({ size, stroke }: { size: number; stroke: number }) {
  const playedShare = () => {
    const player = MyFMAudioPlayer.sharedInstance();
    return progressShare(player?.lastPositionMs ?? 0, player?.lastDurationMs ?? 0);
  };
  const [value, setValue] = useState(playedShare);
  const circumference = Math.PI * size;
  useEventBus(FMRadioStatesChange, (event) => {
    if (event.status !== FMRadioStatus.position) return;
    const next = playedShare();
    if (!sameRingArc(value, next, circumference)) setValue(next);
  });
  return <ProgressRing size={size} stroke={stroke} value={value} />;
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
