import { useId, type CSSProperties, type SyntheticEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { R } from '../../../r';
import { assetSource } from '../../assetSource';
import { colors } from '../../palette';
import { bundledPictureUri } from './bundledPictureUri';
import type { NetPicLoadWidgetProps } from './NetPicLoadWidget.types';
import { FILLED_PICTURE } from './pictureBoxStyle';
import { useNetPicture } from './useNetPicture';

export type { NetPicLoadWidgetProps } from './NetPicLoadWidget.types';

/** The placeholder's picture is drawn in this one grey (the shimmer's two colours are equal). */
const PLACEHOLDER_GREY = colors.midGrey;

const naturalSizeOf = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => ({
  width: currentTarget.naturalWidth,
  height: currentTarget.naturalHeight,
});

/**
 * The placeholder's picture painted in one colour where it is not transparent: a filter
 * floods the picture and keeps the flood only where the picture has alpha.
 */
function TintedPicture({ uri, side }: { uri: string; side: number }) {
  // Filter ids must be plain names; React's ids carry other characters.
  const filterId = `net-pic-tint-${useId().replace(/[^\w-]/g, '_')}`;
  return (
    <View style={[styles.clip, { width: side, height: side }]}>
      <svg style={NO_BOX}>
        <defs>
          <filter id={filterId}>
            <feFlood floodColor={PLACEHOLDER_GREY} />
            <feComposite in2="SourceAlpha" operator="atop" />
          </filter>
        </defs>
      </svg>
      <img
        src={uri}
        loading="lazy"
        style={{ ...FILLED_PICTURE, objectFit: 'scale-down', filter: `url(#${filterId})` }}
      />
    </View>
  );
}

const NO_BOX = { position: 'absolute', width: 0, height: 0 } as const satisfies CSSProperties;

/**
 * A network picture through the disk cache, in the browser: the same box, placeholder and
 * failure as on the phones, each picture one element, without expo-image, which the main
 * page's first screen would otherwise load and run before it shows.
 */
export function NetPicLoadWidget(props: NetPicLoadWidgetProps) {
  const shown = useNetPicture(props);
  const { attempt, pictureUri, failed, loaded, side, errorPath } = shown;
  const errorUri = bundledPictureUri(assetSource(errorPath));
  const placeholderUri = bundledPictureUri(assetSource(R.imagesPicYan));

  return (
    <View style={[styles.clip, ...shown.clipStyle]} testID="NetPicLoadWidget">
      {pictureUri !== null && (
        <img
          key={attempt}
          src={pictureUri}
          loading="lazy"
          style={{ ...FILLED_PICTURE, objectFit: shown.pictureFit }}
          onLoad={(event) => shown.pictureLoaded(naturalSizeOf(event))}
          onError={shown.pictureFailed}
          data-testid="NetPicLoadWidget.picture"
        />
      )}
      {!failed && !loaded && (
        <View style={styles.centre} testID="NetPicLoadWidget.placeholder">
          {placeholderUri !== null && <TintedPicture uri={placeholderUri} side={side} />}
        </View>
      )}
      {failed && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={shown.tryAgain}
          testID="NetPicLoadWidget.error"
        >
          {errorUri !== null && (
            <img
              src={errorUri}
              loading="lazy"
              style={{ ...FILLED_PICTURE, objectFit: shown.errorFit }}
              onLoad={(event) => shown.errorPictureLoaded(naturalSizeOf(event))}
              data-testid={`NetPicLoadWidget.error:${errorPath}`}
            />
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
