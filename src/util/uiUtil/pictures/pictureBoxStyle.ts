import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** A picture's style without the keys only a picture understands: the style of its box. */
export function boxStyleOf(style: StyleProp<ImageStyle>): ViewStyle {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box;
}
