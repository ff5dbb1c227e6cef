import { Animated, Easing } from 'react-native';

/** How long the words page takes to scroll to the tapped entry. */
export const WORD_SCROLL_MS = 300;

/**
 * Moves a scroll position from `from` to `to` at an even speed over `durationMs`, handing
 * each step to `scrollTo`. Gives a function that stops it.
 */
export function linearScroll(
  scrollTo: (y: number) => void,
  from: number,
  to: number,
  durationMs = WORD_SCROLL_MS,
): () => void {
  const position = new Animated.Value(from);
  const listener = position.addListener(({ value }) => scrollTo(value));
  const animation = Animated.timing(position, {
    toValue: to,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  animation.start(() => position.removeListener(listener));
  return () => {
    animation.stop();
    position.removeListener(listener);
  };
}
