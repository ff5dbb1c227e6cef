import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** The style without the keys only a picture understands, for a box that stands in for it. */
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
