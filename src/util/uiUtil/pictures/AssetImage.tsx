import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '../../assetSource';

/** How the picture fills its box, named as React Native's image names it. */
export type AssetResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<AssetResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

type Props = {
  /** An asset path, normally an `R` constant. */
  path: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: AssetResizeMode;
  testID?: string;
};

/** A picture of the app's own bundle; an empty box of the same style when the bundle lacks it. */
export function AssetImage({ path, style, resizeMode = 'contain', testID }: Props) {
  const source = assetSource(path);
  if (source === null) return <View style={boxStyleOf(style)} testID={testID} />;
  return (
    <Image source={source} style={style} contentFit={CONTENT_FIT[resizeMode]} testID={testID} />
  );
}

/** The style without the keys only a picture understands, for the empty stand-in box. */
function boxStyleOf(style: StyleProp<ImageStyle>): ViewStyle {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box;
}
