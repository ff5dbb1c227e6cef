import type { CSSProperties } from 'react';
import {
  StyleSheet,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A picture's style cut in two: the style of its box, and the tint it is drawn in. */
export type PictureStyleParts = { box: StyleProp<ViewStyle>; tint: ColorValue | undefined };

/** The keys only a picture understands, which its box must not take. */
function hasPictureOnlyKeys(style: ImageStyle): boolean {
  return (
    'resizeMode' in style || 'tintColor' in style || 'overlayColor' in style || 'objectFit' in style
  );
}

/**
 * A picture's style as its box's and its tint. A single style without a picture's own keys,
 * as most pictures have, is the box's style as it is: flattened and copied, a style made once
 * by a sheet would become a new one at every drawing, set again on its box each time.
 */
export function pictureStyleParts(style: StyleProp<ImageStyle>): PictureStyleParts {
  if (style == null || style === false) return { box: undefined, tint: undefined };
  if (typeof style === 'object' && !Array.isArray(style) && !hasPictureOnlyKeys(style)) {
    // A style without a picture's own keys is a view's style.
    return { box: style as ViewStyle, tint: undefined };
  }
  const {
    resizeMode: _resizeMode,
    tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return { box, tint: tintColor ?? undefined };
}

/** A picture's style without the keys only a picture understands: the style of its box. */
export function boxStyleOf(style: StyleProp<ImageStyle>): StyleProp<ViewStyle> {
  return pictureStyleParts(style).box;
}

/** The browser's picture element over the whole of its box, centred; the fit is the caller's. */
export const FILLED_PICTURE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const satisfies CSSProperties;
