import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { R } from '../../../../r';
import { AssetImage } from '../../pictures/AssetImage';
import { clamp } from './seekMath';

type Props = {
  /** Fraction of 1; outside 0..1 it is drawn as 0 or 1. */
  value: number;
  backgroundColor: string;
  valueColor: string;
  semanticsLabel?: string;
};

/** "43%" for 0.426: what a screen reader says of a progress bar. */
export function progressSemanticsValue(value: number): string {
  return `${Math.round(value * 100)}%`;
}

const THUMB = 15;

/**
 * The played part of the seek bar with the dot at its end. The dot stands out above and
 * below the thin track: its left edge one pixel left of the played end, 6 above the track.
 */
export function TencentLinearProgressIndicator({
  value,
  backgroundColor,
  valueColor,
  semanticsLabel,
}: Props) {
  const [width, setWidth] = useState(0);
  const fraction = clamp(value, 0, 1);
  const filled = fraction * width;
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ flex: 1, minHeight: 3, backgroundColor }}
      accessibilityRole="progressbar"
      accessibilityLabel={semanticsLabel}
      accessibilityValue={{ text: progressSemanticsValue(value) }}
      pointerEvents="none"
      testID="TencentLinearProgressIndicator"
    >
      {filled > 0 ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: filled,
            backgroundColor: valueColor,
          }}
        />
      ) : null}
      <AssetImage
        path={R.imagesDian}
        style={{ position: 'absolute', left: filled - 1, top: -6, width: THUMB, height: THUMB }}
      />
    </View>
  );
}
