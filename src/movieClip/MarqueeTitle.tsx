/*
 * Scrolls two copies of a title leftwards in an endless loop. The first copy's measured width sets
 * the length of a round, so movement starts only after layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type TextStyle } from 'react-native';

type Props = { text: string; style: TextStyle; height: number };

const GAP = 20;
const SPEED_PX_PER_S = 100;
const PAUSE_MS = 1000;
const START_PADDING = 10;

/** A title too long for its bar, scrolling round and round with a pause after each round. */
export function MarqueeTitle({ text, style, height }: Props) {
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Nothing moves until the first copy has been measured.
    if (textWidth === 0) return;
    // One round brings the second copy to where the first began, so the jump back to 0 is not
    // seen. A 180 wide title moves 200 in 2000 ms.
    const round = textWidth + GAP;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, {
          toValue: -round,
          duration: (round / SPEED_PX_PER_S) * 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(shift, { toValue: 0, duration: 0, useNativeDriver: false }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shift, textWidth]);

  // Only the first copy reports its width. That width leaves out the margin, which is why the
  // round adds GAP.
  const line = (key: string, onMeasure?: (width: number) => void) => (
    <Text
      key={key}
      allowFontScaling={false}
      numberOfLines={1}
      onLayout={onMeasure && ((e) => onMeasure(e.nativeEvent.layout.width))}
      style={[style, { marginRight: GAP }]}
    >
      {text}
    </Text>
  );
  return (
    <View style={{ height, overflow: 'hidden', justifyContent: 'center' }} testID="marquee-title">
      <Animated.View
        style={{
          flexDirection: 'row',
          paddingLeft: START_PADDING,
          width: 10000,
          transform: [{ translateX: shift }],
        }}
      >
        {line('a', setTextWidth)}
        {line('b')}
      </Animated.View>
    </View>
  );
}
