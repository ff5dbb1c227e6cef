import { useMemo } from 'react';
import { View } from 'react-native';

import { R } from '../../../r';
import { AssetImage } from '../pictures/AssetImage';
import { ValueSlider } from './slider/ValueSlider';
import type {
  SliderRun,
  ValueSliderHandler,
  ValueSliderTrackBar,
} from './slider/valueSliderSettings';

const TRACK_BAR: ValueSliderTrackBar = {
  inactiveTrackDecoration: { color: 0x26909090 },
  activeTrackDecoration: { color: 0x4c909090 },
  activeTrackHeight: 2,
  inactiveTrackHeight: 2,
};

const CLEAR = { color: 0x00ffffff };

/** The dot the learner drags: one look for as long as its size stays. */
function dotHandler(dotSize: number): ValueSliderHandler {
  return {
    child: (
      <View style={{ width: dotSize, height: dotSize }}>
        <AssetImage
          path={R.imagesDian}
          resizeMode="center"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
    ),
    decoration: CLEAR,
    foregroundDecoration: CLEAR,
    disabled: false,
  };
}

type Props = {
  /** The audio's length in ms. */
  max: number;
  /** The playing position in ms; held at `max` when a player reports beyond the end. */
  value: number;
  onSeek: (position: number) => void;
  /** While the audio plays: how `value` moves on by itself until the next render. */
  running?: SliderRun;
  /** Sizes in screen units: the handler's box and the dot in it. */
  handlerWidth: number;
  handlerHeight: number;
  dotSize: number;
  testID?: string;
};

/**
 * A player's seek bar: letting go of the dot, or pressing the track, seeks to a whole number
 * of ms. The slider is keyed by the length, so a length that arrives after the first
 * position starts it afresh instead of leaving the dot where the old length put it.
 */
export function AudioProgressBar({
  max,
  value,
  onSeek,
  running,
  handlerWidth,
  handlerHeight,
  dotSize,
  testID,
}: Props) {
  // The same look on every position report: the slider then moves its dot and draws it once.
  const handler = useMemo(() => dotHandler(dotSize), [dotSize]);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <ValueSlider
        key={String(max)}
        testID={testID === undefined ? undefined : `${testID}.slider`}
        min={0.1}
        max={max}
        values={[Math.min(value, max)]}
        running={running}
        handlerWidth={handlerWidth}
        handlerHeight={handlerHeight}
        selectByTap
        trackBar={TRACK_BAR}
        tooltip={{ disabled: true }}
        handler={handler}
        onDragCompleted={(_index, lower) => onSeek(lower)}
      />
    </View>
  );
}
