import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetSource } from '../../assetSource';
import { onFirstUse } from '../../onFirstUse';
import { CONTENT_FIT, type AssetImageProps } from './AssetImage.types';
import { bundledPictureUri } from './bundledPictureUri';
import { boxStyleOf, FILLED_PICTURE } from './pictureBoxStyle';

export type { AssetImageProps, AssetResizeMode } from './AssetImage.types';

/* eslint-disable @typescript-eslint/no-require-imports -- a require on first use keeps
   expo-image's views from running until a picture needs them */
const expoAssetImage = onFirstUse(
  () => (require('./ExpoAssetImage') as typeof import('./ExpoAssetImage')).ExpoAssetImage,
);
/* eslint-enable @typescript-eslint/no-require-imports */

function isTinted(style: StyleProp<ImageStyle>): boolean {
  return StyleSheet.flatten(style)?.tintColor != null;
}

/**
 * A picture of the app's own bundle, in the browser: its box with the picture's element
 * filling it, as expo-image draws one (the same box, fit and centring, loaded when near the
 * screen), without expo-image's layers of views, which every icon of the first screen would
 * otherwise build. A tinted picture is drawn by expo-image, which writes the tint as a filter.
 */
export function AssetImage(props: AssetImageProps) {
  const { path, style, resizeMode = 'contain', testID } = props;
  const source = assetSource(path);
  const uri = bundledPictureUri(source);
  if (source === null) return <View style={boxStyleOf(style)} testID={testID} />;
  if (uri === null || isTinted(style)) {
    const ExpoAssetImage = expoAssetImage();
    // eslint-disable-next-line react-hooks/static-components -- one component, required once
    return <ExpoAssetImage {...props} />;
  }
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
