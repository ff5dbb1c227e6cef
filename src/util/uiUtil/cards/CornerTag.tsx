import { StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../../color';
import { HorizontalGradient } from '../pictures/HorizontalGradient';

type Props = {
  text: string;
  /** Screen units, as the caller converted them. */
  height: number;
  radius: number;
  fontSize: number;
  /** The pair of opposite corners that are rounded, named by the upper one. */
  rounded: 'topLeft' | 'topRight';
  /** One colour, or a left-to-right gradient between two. */
  fill: number | readonly [number, number];
  /** Absent: as wide as the text and `paddingX` on either side. */
  width?: number;
  paddingX?: number;
  testID?: string;
};

/** A small label laid over a cover's corner, its text centred in white. */
export function CornerTag({
  text,
  height,
  radius,
  fontSize,
  rounded,
  fill,
  width,
  paddingX,
  testID,
}: Props) {
  const corners =
    rounded === 'topLeft'
      ? { borderTopLeftRadius: radius, borderBottomRightRadius: radius }
      : { borderTopRightRadius: radius, borderBottomLeftRadius: radius };
  const size = width === undefined ? { alignSelf: 'flex-start' as const } : { width };
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        size,
        corners,
        { height, paddingHorizontal: paddingX },
        typeof fill === 'number' && { backgroundColor: colorOf(fill) },
      ]}
    >
      {typeof fill !== 'number' && <HorizontalGradient from={fill[0]} to={fill[1]} />}
      <Text allowFontScaling={false} style={[styles.text, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
});
