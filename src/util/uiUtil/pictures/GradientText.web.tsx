import { useState } from 'react';
import { Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { colorOf } from '../../color';
import { selfAlignmentOf, type GradientTextProps } from './GradientText.types';
import { cssLinearGradient, type BoxSize } from './textGradient';

export type { GradientTextProps } from './GradientText.types';

/** Until the text is measured its gradient is drawn over a square box. */
const UNMEASURED: BoxSize = { width: 1, height: 1 };

/**
 * A text painted with a gradient, in the browser: the gradient is the text's background,
 * spanned over the text's own box and clipped to its glyphs, so the text wraps as any text
 * does. The colour of `style` is unused.
 */
export function GradientText({ data, gradient, style, textAlign = 'left' }: GradientTextProps) {
  const [box, setBox] = useState<BoxSize>(UNMEASURED);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // Styles of the browser only: react-native-web writes them through as CSS.
  const paint = {
    backgroundImage: cssLinearGradient(gradient, box, colorOf),
    backgroundClip: 'text',
  } as TextStyle;
  return (
    <Text
      allowFontScaling={false}
      onLayout={onLayout}
      style={[
        style,
        { color: 'transparent', textAlign, alignSelf: selfAlignmentOf(textAlign) },
        paint,
      ]}
    >
      {data}
    </Text>
  );
}
