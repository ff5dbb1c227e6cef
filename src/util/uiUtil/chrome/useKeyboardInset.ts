import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

/** How a dialog follows the keyboard: over 100 ms, easing in and out. */
export const INSET_ANIMATION_MS = 100;

/**
 * The bottom inset that the keyboard takes from the window, as an animated value that moves
 * to each new inset in 100 ms, so a dialog above it slides up and back instead of jumping.
 */
export function useKeyboardInset(): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const moveTo = (toValue: number) =>
      Animated.timing(inset, {
        toValue,
        duration: INSET_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      moveTo(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(0));
    return () => {
      shown.remove();
      hidden.remove();
      inset.stopAnimation();
    };
  }, [inset]);
  return inset;
}
