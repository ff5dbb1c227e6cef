/*
 * Lays a transparent text out first, then repaints its lines in SVG with a gradient. Two layout
 * events feed the state: one gives the size of the text's box, the other its lines with their
 * positions. The SVG is mounted once the box is known and draws whatever lines have arrived, so
 * nothing is visible before both events. Wrapping is thus left to the platform's text, and the SVG
 * only copies its result.
 */
import { useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextLayoutLine,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { colorOf } from '../../color';
import { selfAlignmentOf, type GradientTextProps } from './GradientText.types';
import { pointIn, stopOffsets, type BoxSize } from './textGradient';

export type { GradientTextProps } from './GradientText.types';

/**
 * A text painted with a gradient, on Android and iOS: the text is laid out (and wraps) as a
 * plain text in a transparent colour, and its laid-out lines are drawn again over it in SVG,
 * filled with the gradient spanned over the text's own box. The colour of `style` is unused.
 */
export function GradientText({ data, gradient, style, textAlign = 'left' }: GradientTextProps) {
  // The id is used inside `url(#...)`, so the punctuation that useId puts in its ids is stripped;
  // the rest still tells two texts on one screen apart.
  const id = `gt${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [box, setBox] = useState<BoxSize | null>(null);
  const [lines, setLines] = useState<readonly TextLayoutLine[]>([]);
  // SVG text does not take the style of the plain text, so the font size, weight and family are
  // read from the flattened style and passed one by one. A font property that is not passed on
  // would make the painted glyphs drift from the measured ones.
  const flat = StyleSheet.flatten(style) ?? {};
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setLines(event.nativeEvent.lines);
  };
  const from = box === null ? null : pointIn(gradient.begin, box);
  const to = box === null ? null : pointIn(gradient.end, box);
  // Offsets and colours are paired by index below, so there must be one offset for each colour.
  const offsets = stopOffsets(gradient.colors.length);

  // The wrapper is aligned in its parent instead of stretching, so it is as large as the text. The
  // SVG laid over it then has the same origin as the text, and the x and y of each line can be
  // used unchanged.
  return (
    <View style={{ alignSelf: selfAlignmentOf(textAlign) }}>
      <Text
        allowFontScaling={false}
        onLayout={onLayout}
        onTextLayout={onTextLayout}
        style={[style, { color: 'transparent', textAlign }]}
      >
        {data}
      </Text>
      {box !== null && from !== null && to !== null && (
        <Svg
          style={StyleSheet.absoluteFill}
          width={box.width}
          height={box.height}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              x1={from.x}
              y1={from.y}
              x2={to.x}
              y2={to.y}
            >
              {gradient.colors.map((color, i) => (
                <Stop key={i} offset={offsets[i]} stopColor={colorOf(color)} />
              ))}
            </LinearGradient>
          </Defs>
          {lines.map((line, i) => (
            <SvgText
              key={i}
              fill={`url(#${id})`}
              fontSize={flat.fontSize ?? 14}
              fontWeight={flat.fontWeight}
              fontFamily={flat.fontFamily}
              x={line.x}
              y={line.y + line.ascender}
            >
              {line.text.replace(/\n$/, '')}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
}
