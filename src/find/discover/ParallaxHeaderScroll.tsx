import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Application } from '../../Application';

type Props = {
  /** The header's expanded height, screen units. */
  height: number;
  /** What the header shows behind its back button. */
  background: ReactNode;
  children: ReactNode;
  testID?: string;
};

const BAR = 56;

/**
 * A page that scrolls under a tall picture header. The picture moves at half the scroll
 * speed as it collapses, and the back button stays pinned at the top.
 */
export function ParallaxHeaderScroll({ height, background, children, testID }: Props) {
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const shift = scrollY.interpolate({
    inputRange: [0, height],
    outputRange: [0, height / 2],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  });
  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={{ height, overflow: 'hidden' }}>
          <Animated.View style={{ transform: [{ translateY: shift }] }}>{background}</Animated.View>
        </View>
        {children}
      </Animated.ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => Application.router.pop()}
        style={[styles.back, { top }]}
        testID="parallax-back"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#FFFFFF" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: {
    position: 'absolute',
    left: 0,
    width: BAR,
    height: BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
