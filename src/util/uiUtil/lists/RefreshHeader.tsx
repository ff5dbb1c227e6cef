import { Animated, StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Svg } from '../pictures/vectorShapes';

import { colorOf } from '../../color';
import { HEADER_HEIGHT, REFRESH_ORANGE } from './PullFlushHead.types';
import { useEndlessTurn } from '../media/useEndlessTurn';

const ORANGE = colorOf(REFRESH_ORANGE);
/** The auto-renew icon in the drop, logical pixels. */
const ICON_SIZE = 15;
const DROP_WIDTH = 30;
const AUTORENEW =
  'M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z';

/** The orange drop shown while the list is pulled; it stretches as the pull grows. */
export function RefreshDrop({ pull }: { pull: number }) {
  const stretch = Math.min(Math.max(pull - DROP_WIDTH, 0), HEADER_HEIGHT - DROP_WIDTH - 4);
  return (
    <View style={styles.header} testID="refresh-drop">
      <View
        style={[
          styles.drop,
          { height: DROP_WIDTH + stretch, borderBottomLeftRadius: DROP_WIDTH / 2 - stretch / 3 },
          { borderBottomRightRadius: DROP_WIDTH / 2 - stretch / 3 },
        ]}
      >
        <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
          <Path d={AUTORENEW} fill="#FFFFFF" />
        </Svg>
      </View>
    </View>
  );
}

/** The spinner of a running reload: an orange arc turning in a square of the given size. */
export function RefreshSpinner({ box, stroke }: { box: number; stroke: number }) {
  const rotate = useEndlessTurn();
  const radius = Math.max(box / 2 - stroke / 2, 0);
  return (
    <View style={styles.header} testID="refresh-spinner" accessibilityRole="progressbar">
      <Animated.View style={{ width: box, height: box, transform: [{ rotate }] }}>
        <Svg width={box} height={box}>
          <Circle
            cx={box / 2}
            cy={box / 2}
            r={radius}
            stroke={ORANGE}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${radius * 4.5} ${radius * 2}`}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The header of a finished reload: the success text, in the default text style. */
export function RefreshCompleted({ text }: { text: string | null }) {
  return (
    <View style={styles.header} testID="refresh-completed">
      <Text allowFontScaling={false}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  drop: {
    width: DROP_WIDTH,
    borderTopLeftRadius: DROP_WIDTH / 2,
    borderTopRightRadius: DROP_WIDTH / 2,
    backgroundColor: ORANGE,
    alignItems: 'center',
    paddingTop: (DROP_WIDTH - ICON_SIZE) / 2,
  },
});
