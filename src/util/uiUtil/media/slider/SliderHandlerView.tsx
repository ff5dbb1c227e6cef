import { Animated, StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../../../color';
import { decorationStyle, transformStyle } from './decorationStyle';
import {
  CHEVRON_COLOR,
  DEFAULT_HANDLER_DECORATION,
  type ValueSliderAxis,
  type ValueSliderHandler,
} from './valueSliderSettings';

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';

const CHEVRON_GLYPH: Record<ChevronDirection, string> = {
  left: '‹',
  right: '›',
  up: '⌃',
  down: '⌄',
};

/**
 * The chevron of a handler without a child: the left (and a one-value slider's) handler
 * points right or down, and left or up with `rtl` in a one-value slider; the right handler
 * of a range points left or up.
 */
export function chevronDirection(options: {
  axis: ValueSliderAxis;
  rightOfRange: boolean;
  rtl: boolean;
  rangeSlider: boolean;
}): ChevronDirection {
  const vertical = options.axis === 'vertical';
  const backwards = options.rightOfRange || (options.rtl && !options.rangeSlider);
  if (backwards) return vertical ? 'up' : 'left';
  return vertical ? 'down' : 'right';
}

/** Writes the default child and decoration into a handler record that lacks them. */
export function completeHandler(handler: ValueSliderHandler, direction: ChevronDirection): void {
  handler.child ??= (
    <Text
      key={`chevron-${direction}`}
      allowFontScaling={false}
      style={{ color: colorOf(CHEVRON_COLOR), fontSize: 16, lineHeight: 16 }}
    >
      {CHEVRON_GLYPH[direction]}
    </Text>
  );
  handler.decoration ??= { ...DEFAULT_HANDLER_DECORATION };
}

type Props = {
  width: number;
  height: number;
  handler: ValueSliderHandler;
  visibleTouchArea: boolean;
  scale: Animated.Value;
  touchSize: number;
  testID: string;
};

/** One handler: its touch area (t around the visible box) and the visible box, grown by scale. */
export function SliderHandlerView({
  width,
  height,
  handler,
  visibleTouchArea,
  scale,
  touchSize,
  testID,
}: Props) {
  return (
    <View
      testID={testID}
      style={{ width: width + 2 * touchSize, height: height + 2 * touchSize, overflow: 'hidden' }}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colorOf(0x1f000000), opacity: visibleTouchArea ? 1 : 0 },
        ]}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Animated.View
          style={[
            styles.centre,
            { width, height, transform: [{ scale }] },
            decorationStyle(handler.decoration),
            transformStyle(handler.transform),
          ]}
        >
          {handler.child}
          {handler.foregroundDecoration === undefined ? null : (
            <View
              style={[StyleSheet.absoluteFill, decorationStyle(handler.foregroundDecoration)]}
            />
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
