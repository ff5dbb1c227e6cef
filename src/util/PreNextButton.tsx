import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorOf } from './color';
import { keptStyles } from './keptStyles';
import { ScreenUtil } from './uiUtil/chrome/ScreenUtil';
import { palette } from './palette';
import { Path, Svg } from './uiUtil/pictures/vectorShapes';

const ACTIVE = palette.dark;
const INACTIVE = 0xffe8e8e8;

type Props = {
  text: string;
  onPress: (() => void) | null;
  /** 1: an arrow to the left before the text; 2: an arrow to the right after it; else none. */
  direction: number;
};

function Arrow({ pointsLeft, color, size }: { pointsLeft: boolean; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={pointsLeft ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20'}
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}

/** The label's look: by its size and whether it has an action. */
const labelLooks = keptStyles<ReturnType<typeof makeLabelLook>>(4);

function makeLabelLook(color: string, fontSize: number) {
  return StyleSheet.create({ label: { color, fontSize, fontWeight: '500' } }).label;
}

/**
 * The previous/next button of chapter and verb pages. Without an action it is drawn pale and
 * still takes presses, doing nothing.
 */
export function PreNextButton({ text, onPress, direction }: Props) {
  const color = colorOf(onPress ? ACTIVE : INACTIVE);
  const size = ScreenUtil.setSp(30);
  // Made once per size and state and shared by both buttons: written in the draw, it was
  // worked out and set again at each drawing of the bar.
  const label = labelLooks(`${size}:${color}`, () => makeLabelLook(color, size));
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.button}>
      <View style={styles.row}>
        {direction === 1 && <Arrow pointsLeft color={color} size={size} />}
        <Text allowFontScaling={false} style={label}>
          {text}
        </Text>
        {direction === 2 && <Arrow pointsLeft={false} color={color} size={size} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
