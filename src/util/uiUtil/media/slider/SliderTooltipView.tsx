import { Animated, View } from 'react-native';

import { colorOf } from '../../../color';
import { decorationStyle, transformStyle } from './decorationStyle';
import { valueLabelText } from './sliderNumbers';
import type { ValueSliderTooltip } from './valueSliderSettings';

type Props = {
  side: 'left' | 'right';
  value: number;
  opacity: number;
  /** 0 at rest, 1 slid up above the handler. */
  slide: Animated.Value;
  tooltip: ValueSliderTooltip;
  /** With `alwaysShowTooltip`: where the label stands above the slot's top. */
  restingTop: number;
};

/** The value label of a slot, reaching 50 beyond each side of it and ignoring pointers. */
export function SliderTooltipView({ side, value, opacity, slide, tooltip, restingTop }: Props) {
  const style = tooltip.textStyle ?? {};
  const fontSize = style.fontSize ?? 12;
  // The slide runs from a fifth of the label's height below its place to 0.92 above it.
  const labelHeight = fontSize * 1.2 + 16;
  const always = tooltip.alwaysShowTooltip === true;
  const translateY = always
    ? 0
    : slide.interpolate({
        inputRange: [0, 1],
        outputRange: [0.2 * labelHeight, -0.92 * labelHeight],
      });
  const box = tooltip.tooltipBox;
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: -50,
        right: -50,
        top: always ? restingTop : 0,
        alignItems: 'center',
        opacity,
        transform: [{ translateY }],
      }}
    >
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center', padding: 8 },
          decorationStyle(box?.decoration),
          transformStyle(box?.transform),
        ]}
      >
        {side === 'left' ? tooltip.leftPrefix : tooltip.rightPrefix}
        <Animated.Text
          allowFontScaling={false}
          style={{ color: colorOf(style.color ?? 0x61000000), fontSize }}
        >
          {valueLabelText(value)}
        </Animated.Text>
        {side === 'left' ? tooltip.leftSuffix : tooltip.rightSuffix}
      </View>
    </Animated.View>
  );
}
