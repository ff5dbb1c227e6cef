import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

/** iOS blurs much more strongly at the same radius, so it gets the smaller one. */
export function coverBlurSigma(os: string): number {
  return os === 'ios' ? 9 : 40;
}

type Props = {
  /** The cover's address; none draws an empty backdrop. */
  url: string | null;
  /** The backdrop's height and that of its blurred top, in screen units. */
  height: number;
  blurredHeight: number;
  testID: string;
};

/**
 * A cover stretched across the top of a page, blurred over its top part; the blurred copy is
 * cut at that height, so the cover's lowest band stays sharp.
 */
export function BlurredCoverBackdrop({ url, height, blurredHeight, testID }: Props) {
  const cover = (blur: number | undefined, id: string) => (
    <Image
      testID={id}
      source={url === null ? null : { uri: url }}
      contentFit="fill"
      blurRadius={blur}
      style={[styles.cover, { height }]}
    />
  );
  return (
    <View style={[styles.backdrop, { height }]} testID={testID}>
      {cover(undefined, `${testID}.cover`)}
      <View style={[styles.backdrop, { height: blurredHeight }]} testID={`${testID}.blur`}>
        {cover(coverBlurSigma(Platform.OS), `${testID}.blurred`)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, right: 0, top: 0 },
});
