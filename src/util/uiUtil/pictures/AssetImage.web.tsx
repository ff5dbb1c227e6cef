import { StyleSheet, View } from 'react-native';

import { assetSource } from '../../assetSource';
import { CONTENT_FIT, type AssetImageProps } from './AssetImage.types';
import { bundledPictureUri } from './bundledPictureUri';
import { boxStyleOf, FILLED_PICTURE } from './pictureBoxStyle';

export type { AssetImageProps, AssetResizeMode } from './AssetImage.types';

/**
 * A picture of the app's own bundle, in the browser: its box with the picture's element
 * filling it, as expo-image draws one (the same box, fit and centring, loaded when near the
 * screen), without expo-image's layers of views, which every icon of the first screen would
 * otherwise build. A tint in the style is left out as expo-image's browser view leaves it out
 * (it tints from its own prop only), so a tinted icon shows the same pixels it always did,
 * and expo-image's code stays out of the start-up's shared code.
 */
export function AssetImage({ path, style, resizeMode = 'contain', testID }: AssetImageProps) {
  const uri = bundledPictureUri(assetSource(path));
  // The browser's bundler gives every picture an address: without one, the box stays empty.
  if (uri === null) return <View style={boxStyleOf(style)} testID={testID} />;
  return (
    <View style={[styles.box, boxStyleOf(style)]} testID={testID}>
      <img
        src={uri}
        loading="lazy"
        style={{ ...FILLED_PICTURE, objectFit: CONTENT_FIT[resizeMode] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
