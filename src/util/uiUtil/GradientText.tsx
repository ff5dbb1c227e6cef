import { useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { colorOf } from '../color';

/** A point of the text's box: (−1, −1) its top-left corner, (0, 0) its centre, (1, 1) its bottom-right. */
export type BoxAlignment = { x: number; y: number };

/** A linear gradient laid over the text's own box. */
export type TextGradient = {
  begin: BoxAlignment;
  end: BoxAlignment;
  /** 0xAARRGGBB colours, spread evenly from `begin` to `end`. */
  colors: readonly number[];
};

type Props = {
  data: string;
  gradient: TextGradient;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
};

const ANCHOR = { left: 'start', center: 'middle', right: 'end' } as const;

/**
 * A one-line text painted with a gradient: the glyphs take the gradient's colour where they
 * stand, whatever colour `style` gives. The text is laid out invisibly to take its room, and
 * the gradient glyphs are drawn over it in that box.
 */
export function GradientText({ data, gradient, style, textAlign = 'left' }: Props) {
  const id = `gt${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const anchor = textAlign === 'center' || textAlign === 'right' ? textAlign : 'left';
  const x = box === null ? 0 : { left: 0, center: box.width / 2, right: box.width }[anchor];
  const last = Math.max(gradient.colors.length - 1, 1);

  return (
    <View>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        onLayout={onLayout}
        style={[style, { color: 'transparent', textAlign }]}
      >
        {data}
      </Text>
      {box !== null && (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height}>
          <Defs>
            <LinearGradient
              id={id}
              x1={(gradient.begin.x + 1) / 2}
              y1={(gradient.begin.y + 1) / 2}
              x2={(gradient.end.x + 1) / 2}
              y2={(gradient.end.y + 1) / 2}
            >
              {gradient.colors.map((color, i) => (
                <Stop key={i} offset={i / last} stopColor={colorOf(color)} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${id})`}
            fontSize={fontSize}
            fontWeight={flat.fontWeight}
            fontFamily={flat.fontFamily}
            x={x}
            // The baseline that centres the glyphs in the line box.
            y={box.height / 2 + fontSize * 0.35}
            textAnchor={ANCHOR[anchor]}
          >
            {data}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}
