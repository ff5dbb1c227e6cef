import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colorOf } from '../util/color';
import { palette } from '../util/palette';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';

// The shimmer's base grey, shown through the bars' own half opacity (0x7FF8F8F8).
const BAR = colorOf(0x7f000000 | (palette.midGrey & 0xffffff));
const HIGHLIGHT = colorOf(0x7fffffff);
const SWEEP_MS = 1500;

/** Four grey bars under a light band sweeping across while a document loads. */
export function HtmlSkeleton() {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const sp = (n: number) => ScreenUtil.setSp(n);
  const bar = (barWidth: number | '100%') => (
    <View
      testID="html-skeleton-bar"
      style={{ width: barWidth, height: sp(25), backgroundColor: BAR, marginTop: sp(10) }}
    />
  );
  return (
    <View
      testID="html-skeleton"
      onLayout={onLayout}
      style={{ overflow: 'hidden', paddingBottom: sp(10) }}
    >
      {bar('100%')}
      {bar('100%')}
      {bar('100%')}
      {bar(sp(300))}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          {
            transform: [
              {
                translateX: sweep.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-width / 3, width],
                }),
              },
            ],
            width: width / 3,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { ...StyleSheet.absoluteFill, right: undefined, backgroundColor: HIGHLIGHT },
});
