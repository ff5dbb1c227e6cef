import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const SCROLL_MS = 500;

/**
 * Scrolls a list to an offset over half a second, slowing down towards the end. A new scroll
 * stops the running one; leaving the page stops it too.
 */
export function useAnimatedListScroll(scrollTo: (offset: number) => void) {
  const running = useRef<{ value: Animated.Value; animation: Animated.CompositeAnimation } | null>(
    null,
  );
  const latest = useRef(scrollTo);
  useEffect(() => {
    latest.current = scrollTo;
  });
  const stop = () => {
    running.current?.animation.stop();
    running.current?.value.removeAllListeners();
    running.current = null;
  };
  useEffect(() => stop, []);

  return (from: number, to: number) => {
    stop();
    const value = new Animated.Value(from);
    value.addListener(({ value: offset }) => latest.current(offset));
    const animation = Animated.timing(value, {
      toValue: to,
      duration: SCROLL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    running.current = { value, animation };
    animation.start(({ finished }) => {
      if (finished) latest.current(to);
    });
  };
}
