import type { CSSProperties } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { assetSource } from '../../assetSource';
import { keptStyles } from '../../keptStyles';
import { CONTENT_FIT, type AssetImageProps, type AssetResizeMode } from './AssetImage.types';
import { bundledPictureUri } from './bundledPictureUri';
import { FILLED_PICTURE, pictureStyleParts } from './pictureBoxStyle';

export type { AssetImageProps, AssetResizeMode } from './AssetImage.types';

/** The mask's size for each fit, as react-native-web sizes a picture drawn as a background. */
const MASK_SIZE = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
} as const satisfies Record<AssetResizeMode, string>;

/** The picture element's style for each fit, one object shared by every picture. */
const PICTURE_STYLE = {
  cover: { ...FILLED_PICTURE, objectFit: CONTENT_FIT.cover },
  contain: { ...FILLED_PICTURE, objectFit: CONTENT_FIT.contain },
  stretch: { ...FILLED_PICTURE, objectFit: CONTENT_FIT.stretch },
  center: { ...FILLED_PICTURE, objectFit: CONTENT_FIT.center },
} as const satisfies Record<AssetResizeMode, CSSProperties>;

/** A page's tinted pictures: a few icons, each in one or two tints. */
const tintedLooks = keptStyles<CSSProperties>(16);

/**
 * A tinted picture as a phone draws it: the tint's colour wherever the picture is opaque, with
 * the picture's own transparency, through the picture as a mask.
 */
function tintedPictureStyle(uri: string, tint: ColorValue, fit: AssetResizeMode): CSSProperties {
  // A quoted address, its quotes and backslashes escaped, cannot end the url() early.
  const mask = `url(${JSON.stringify(uri)})`;
  return {
    ...FILLED_PICTURE,
    backgroundColor: String(tint),
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: MASK_SIZE[fit],
    WebkitMaskSize: MASK_SIZE[fit],
    maskPosition: '50% 50%',
    WebkitMaskPosition: '50% 50%',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
}

/**
 * A picture of the app's own bundle, in the browser: its box with the picture's element
 * filling it, as expo-image draws one (the same box, fit and centring, loaded when near the
 * screen), without expo-image's layers of views, which every icon of the first screen would
 * otherwise build. A tint in the style colours the picture through a mask (expo-image's
 * browser view tinted from its own prop only, and drew such a picture untinted).
 */
export function AssetImage({ path, style, resizeMode = 'contain', testID }: AssetImageProps) {
  const uri = bundledPictureUri(assetSource(path));
  const { box, tint } = pictureStyleParts(style);
  // The browser's bundler gives every picture an address: without one, the box stays empty.
  if (uri === null) return <View style={box} testID={testID} />;
  return (
    <View style={[styles.box, box]} testID={testID}>
      {tint === undefined ? (
        <img src={uri} loading="lazy" style={PICTURE_STYLE[resizeMode]} />
      ) : (
        <div style={tintedStyleOf(uri, tint, resizeMode)} />
      )}
    </View>
  );
}

/**
 * The mask's style, made once per picture, tint and fit: a new one at each drawing had its
 * every key compared with the last one's again.
 */
function tintedStyleOf(uri: string, tint: ColorValue, fit: AssetResizeMode): CSSProperties {
  return tintedLooks(`${fit}:${String(tint)}:${uri}`, () => tintedPictureStyle(uri, tint, fit));
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
