/*
 * Draws a title either as one still line or as two copies in a row that slide left in an endless
 * loop. The first copy's layout gives the width, which sets off the effect that builds the loop.
 * Covering the page, a new width or unmounting stops the running loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, type TextStyle } from 'react-native';

import { usePageShown } from './usePageShown';

/** Titles up to this many UTF-16 code units stand still; longer ones scroll. */
const PLAIN_MAX = 12;
const BLANK_SPACE = 20;
/**
 * An average: the easing starts and ends each slide slowly.
 */
const SPEED_PX_PER_S = 100;
const START_PADDING = 10;
const PAUSE_MS = 1000;

export function titleScrolls(title: string): boolean {
  return title.length > PLAIN_MAX;
}

/** A title bar's title: plain when short, a left-aligned marquee when long. */
export function MarqueeTitle({
  title,
  style,
  height,
}: {
  title: string;
  style: TextStyle;
  height: number;
}) {
  // 0 means not measured yet, and the effect waits for a real width.
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = titleScrolls(title);
  // Under a page opened over its own, the title stands still: nobody sees it.
  const shown = usePageShown();
  useEffect(() => {
    if (!scrolls || width === 0 || !shown) return;
    // A stopped loop leaves the offset where it was, so each new run starts from the beginning.
    offset.setValue(0);
    // After this distance the second copy stands exactly where the first began, so the jump back
    // to 0 is not seen. A width of 300 gives 320 px, slid in 3200 ms.
    const distance = width + BLANK_SPACE;
    const round = Animated.sequence([
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED_PX_PER_S) * 1000,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: false }),
      Animated.delay(PAUSE_MS),
    ]);
    const loop = Animated.loop(round);
    loop.start();
    return () => loop.stop();
  }, [scrolls, width, offset, shown]);
  // Must stay below the hooks, which have to run in the same order for short and long titles.
  if (!scrolls) {
    return (
      <Text allowFontScaling={false} numberOfLines={1} style={style} testID="MarqueeTitle.plain">
        {title}
      </Text>
    );
  }
  return (
    <View
      style={{ height, overflow: 'hidden', justifyContent: 'center', flex: 1 }}
      testID="MarqueeTitle.marquee"
    >
      <Animated.View
        style={{
          flexDirection: 'row',
          paddingLeft: START_PADDING,
          transform: [{ translateX: offset }],
        }}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[style, { flexShrink: 0 }]}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        >
          {title}
        </Text>
        <View style={{ width: BLANK_SPACE }} />
        <Text allowFontScaling={false} numberOfLines={1} style={[style, { flexShrink: 0 }]}>
          {title}
        </Text>
      </Animated.View>
    </View>
  );
}
