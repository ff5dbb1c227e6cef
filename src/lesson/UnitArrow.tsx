import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import { colors } from '../util/palette';

/** Where the arrow stands over an open tile: half a turn on from its 90° start. */
export const OPEN_TURN = 0.5;

type Props = {
  /** The arrow's turn once its tile was first toggled; until then it rests as over an open tile. */
  turn: Animated.Value | null;
  /** The arrow's look before the first toggle: its place and the turn at OPEN_TURN. */
  atRest: StyleProp<ViewStyle>;
  /** Its place once it turns. */
  place: StyleProp<ViewStyle>;
};

/** The arrow at the end of a unit's header, turned by its tile's toggle. */
export function UnitArrow({ turn, atRest, place }: Props) {
  if (turn === null) {
    return (
      <View style={atRest}>
        <ArrowRightIcon color={colors.grey} />
      </View>
    );
  }
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '450deg'] });
  return (
    <Animated.View style={[{ transform: [{ rotate }] }, place]}>
      <ArrowRightIcon color={colors.grey} />
    </Animated.View>
  );
}
