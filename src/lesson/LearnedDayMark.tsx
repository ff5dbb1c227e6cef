import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  /** The circle's diameter, and the height of the mark. */
  diameter: number;
  /** The width of the label over it: a wider label widens the circle into a pill. */
  labelWidth: number;
  /** Room left of and right of a label wider than the circle. */
  padding: number;
  top: string;
  bottom: string;
  testID?: string;
};

/**
 * The mark of a learned day behind its label: a circle with a vertical gradient, stretched
 * into a pill when the label ("12-24") is wider than the circle, so that no white part of the
 * label stands on the white page.
 */
export function LearnedDayMark({ diameter, labelWidth, padding, top, bottom, testID }: Props) {
  // Gradient ids share one document on the web; React's ids carry colons, which url() rejects.
  const gradientId = `mark${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const width = Math.max(diameter, labelWidth + 2 * padding);
  return (
    <View style={[styles.box, { width, height: diameter }]} testID={testID}>
      <Svg width={width} height={diameter} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect
          width={width}
          height={diameter}
          rx={diameter / 2}
          ry={diameter / 2}
          fill={`url(#${gradientId})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
