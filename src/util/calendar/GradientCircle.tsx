import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Defs, LinearGradient, Stop, Svg } from '../uiUtil/pictures/vectorShapes';

type Props = {
  diameter: number;
  /** Colours at the top and at the bottom. */
  top: string;
  bottom: string;
  children?: ReactNode;
  testID?: string;
};

/** A disc shaded from top to bottom, with its content centred. */
export function GradientCircle({ diameter, top, bottom, children, testID }: Props) {
  // Gradient ids share one document on the web; React's ids carry colons, which url() rejects.
  const gradientId = `circle${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const radius = diameter / 2;
  return (
    <View style={[styles.box, { width: diameter, height: diameter }]} testID={testID}>
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Circle cx={radius} cy={radius} r={radius} fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
