import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { assetSource } from '../../assetSource';
import { keptStyles } from '../../keptStyles';

type Props = {
  path: string;
  /** The room it has: a larger picture is scaled down into it, keeping its proportions. */
  fitWithin?: Room;
  testID?: string;
};

type Room = { width: number; height: number };

/** The rooms a page's pictures are fitted in: one or two per window width. */
const roomLooks = keptStyles<ImageStyle>(8);

/**
 * The picture's bounds, made once per room and shared by every picture fitted in it: made in
 * the draw, they were worked out and set on the picture again at every drawing.
 */
function roomStyleOf({ width, height }: Room): ImageStyle {
  return roomLooks(
    `${width}:${height}`,
    () => StyleSheet.create({ room: { maxWidth: width, maxHeight: height } }).room,
  );
}

/**
 * A bundled picture drawn at its own size (the bundle knows each picture's measures);
 * nothing when the bundle lacks it, so a missing file never stops a page.
 */
export function OwnSizeAssetImage({ path, fitWithin, testID }: Props) {
  const source = assetSource(path);
  if (source === null) return <View testID={testID} />;
  if (fitWithin === undefined) return <Image source={source} testID={testID} />;
  return (
    <Image source={source} resizeMode="contain" style={roomStyleOf(fitWithin)} testID={testID} />
  );
}
