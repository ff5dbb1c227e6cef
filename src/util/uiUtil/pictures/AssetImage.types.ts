import type { ImageStyle, StyleProp } from 'react-native';

/** How the picture fills its box, named as React Native's image names it. */
export type AssetResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type AssetImageProps = {
  /** An asset path, normally an `R` constant. */
  path: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: AssetResizeMode;
  testID?: string;
};

/** The picture's fit as CSS and expo-image name it. */
export const CONTENT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
} as const satisfies Record<AssetResizeMode, string>;
