import { Image, View } from 'react-native';

import { assetSource } from '../util/assetSource';

type Props = { path: string; maxWidth: number; maxHeight: number; testID?: string };

/**
 * A bundled picture at its own size, scaled down (keeping its proportions) when it is larger
 * than the room it gets; nothing when the bundle lacks it.
 */
export function FittedAssetImage({ path, maxWidth, maxHeight, testID }: Props) {
  const source = assetSource(path);
  if (source === null) return <View testID={testID} />;
  return (
    <Image source={source} resizeMode="contain" style={{ maxWidth, maxHeight }} testID={testID} />
  );
}
