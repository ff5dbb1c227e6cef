import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '../../assetSource';
import { AssetPictureView, type AssetResizeMode } from './AssetPictureView';
import { boxStyleOf } from './assetPictureBox';

export type { AssetResizeMode };

type Props = {
  /** An asset path, normally an `R` constant. */
  path: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: AssetResizeMode;
  testID?: string;
};

/** How the browser sizes a background picture for each fit; `center` has no such size. */
const BACKGROUND_SIZE: Partial<Record<AssetResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

/** The address of a bundled picture: the browser build's asset modules carry it. */
function addressOf(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
}

/**
 * A picture of the app's own bundle, in the browser: one box with the picture as its
 * background. The picture view would build a stack of elements and draw itself twice more
 * (once mounted, once loaded) for a file that never changes, which each bar icon swapped
 * by a tab tap and each icon of a page opened paid for. A tinted picture, and one drawn at
 * its own size in the middle, keep the picture view, which can do both.
 */
export function AssetImage({ path, style, resizeMode = 'contain', testID }: Props) {
  const source = assetSource(path);
  const flat = StyleSheet.flatten(style) ?? {};
  const size = BACKGROUND_SIZE[resizeMode];
  const address = addressOf(source);
  if (source !== null && (address === null || size === undefined || flat.tintColor != null)) {
    return <AssetPictureView path={path} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  const box = boxStyleOf(flat);
  if (address === null) return <View style={box} testID={testID} />;
  // Styles of the browser only: react-native-web writes them through as CSS.
  const picture = {
    backgroundImage: `url("${address}")`,
    backgroundSize: size,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[box, picture]} testID={testID} />;
}
