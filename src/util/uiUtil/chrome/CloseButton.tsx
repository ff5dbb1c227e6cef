import { Pressable, StyleSheet } from 'react-native';

import { Application } from '../../../Application';
import { colorOf } from '../../color';
import { Path, Svg } from '../pictures/vectorShapes';

type Props = {
  /** Pops the current page unless told otherwise. */
  onPress?: () => void;
  color?: number;
  /** Given: the button lies over a full-screen picture, at the top-left, this far down. */
  top?: number;
  testID?: string;
};

const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The close cross: a bar's leading button, or placed over a full-screen picture. */
export function CloseButton({
  onPress = () => Application.router.pop(),
  color = 0xff000000,
  top,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      hitSlop={8}
      style={top === undefined ? styles.leading : [styles.overPicture, { top }]}
      testID={testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={CROSS} fill={colorOf(color)} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  leading: {
    width: 56,
    minHeight: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overPicture: {
    position: 'absolute',
    left: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
