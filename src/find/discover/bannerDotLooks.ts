import { Platform, StyleSheet } from 'react-native';

const DOT = '#FFFFFF';
/** The other dots: white at alpha 31 of 255. */
export const OTHER_OPACITY = 0.12;

/** The browser's layer hint, which react-native-web hands to the dot as it is. */
const LAYER = Platform.OS === 'web' ? ({ willChange: 'opacity' } as object) : {};

export type DotLooks = ReturnType<typeof dotLooksOf>;

/**
 * The dots' styles for one size, made once per size: the others are the same white as the
 * current one, made faint by their opacity, and in the browser each dot is a layer of its
 * own, so a change of the current dot changes only what the compositor draws.
 */
export function dotLooksOf(size: number) {
  return StyleSheet.create({
    dot: {
      width: size,
      height: size,
      borderRadius: size / 2,
      marginHorizontal: 1.5,
      backgroundColor: DOT,
      ...LAYER,
    },
    current: { opacity: 1 },
    other: { opacity: OTHER_OPACITY },
  });
}

export const dotsRow = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    margin: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
}).dots;
