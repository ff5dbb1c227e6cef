import { Image, Platform, StyleSheet, View } from 'react-native';

import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

/** The cover's height and the height of its blurred top, in design units. */
export const COVER_HEIGHT = 410;
export const BLURRED_TOP_HEIGHT = 364;

/** iOS blurs much more strongly at the same radius, so it gets the smaller one. */
export function coverBlurSigma(os: string): number {
  return os === 'ios' ? 9 : 40;
}

/**
 * The programme's cover stretched across the top of the page, blurred over its top part; the
 * blurred copy is cut at that height so the cover's lowest band stays sharp.
 */
export function ProgrammeCoverBackdrop({ ui, thumbUrl }: { ui: MyUiUtil; thumbUrl: string }) {
  const cover = (blur: number | undefined, testID: string) => (
    <Image
      testID={testID}
      source={{ uri: thumbUrl }}
      blurRadius={blur}
      resizeMode="stretch"
      style={[styles.cover, { height: ui.setSpPx(COVER_HEIGHT) }]}
    />
  );
  return (
    <View style={[styles.backdrop, { height: ui.setSpPx(COVER_HEIGHT) }]}>
      {cover(undefined, 'radioList.cover')}
      <View
        testID="radioList.coverBlur"
        style={[styles.backdrop, { height: ui.setSpPx(BLURRED_TOP_HEIGHT) }]}
      >
        {cover(coverBlurSigma(Platform.OS), 'radioList.coverBlurred')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, right: 0, top: 0 },
});
