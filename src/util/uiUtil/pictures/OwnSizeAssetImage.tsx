import { Image, View } from 'react-native';

import { assetSource } from '../../assetSource';

type Props = {
  path: string;
  /** The room it has: a larger picture is scaled down into it, keeping its proportions. */
  fitWithin?: { width: number; height: number };
  testID?: string;
};

/**
 * A bundled picture drawn at its own size (the bundle knows each picture's measures);
 * nothing when the bundle lacks it, so a missing file never stops a page.
 */
export function OwnSizeAssetImage({ path, fitWithin, testID }: Props) {
  const source = assetSource(path);
  if (source === null) return <View testID={testID} />;
  if (fitWithin === undefined) return <Image source={source} testID={testID} />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ maxWidth: fitWithin.width, maxHeight: fitWithin.height }}
      testID={testID}
    />
  );
}
