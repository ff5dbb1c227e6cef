import { Text } from 'react-native';

import { GradientCircle } from './GradientCircle';

type Props = {
  day: number;
  diameter: number;
  /** The circle's gradient, top to bottom. */
  top: string;
  bottom: string;
  fontSize: number;
  color: string;
  testID?: string;
};

/** A day's number in a gradient circle: how a calendar marks today or the chosen day. */
export function CircledDay({ day, diameter, top, bottom, fontSize, color, testID }: Props) {
  return (
    <GradientCircle diameter={diameter} top={top} bottom={bottom} testID={testID}>
      <Text allowFontScaling={false} style={{ fontSize, color }}>
        {day}
      </Text>
    </GradientCircle>
  );
}
