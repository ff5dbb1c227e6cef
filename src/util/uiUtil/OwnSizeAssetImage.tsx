import { Image, View } from 'react-native';

import { assetSource } from '../assetSource';

type Props = { path: string; testID?: string };

/**
 * A bundled picture drawn at its own size (the bundle knows each picture's measures);
 * nothing when the bundle lacks it, so a missing file never stops a page.
 */
export function OwnSizeAssetImage({ path, testID }: Props) {
  const source = assetSource(path);
  if (source === null) return <View testID={testID} />;
  return <Image source={source} testID={testID} />;
}
