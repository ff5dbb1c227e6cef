import { Image } from 'expo-image';
import { View } from 'react-native';

import { assetSource } from '../../assetSource';
import { CONTENT_FIT, type AssetImageProps } from './AssetImage.types';
import { boxStyleOf } from './pictureBoxStyle';

/** A picture of the app's own bundle; an empty box of the same style when the bundle lacks it. */
export function ExpoAssetImage({ path, style, resizeMode = 'contain', testID }: AssetImageProps) {
  const source = assetSource(path);
  if (source === null) return <View style={boxStyleOf(style)} testID={testID} />;
  return (
    <Image source={source} style={style} contentFit={CONTENT_FIT[resizeMode]} testID={testID} />
  );
}
