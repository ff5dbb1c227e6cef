import { Image, type ImageLoadEventData } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { R } from '../../../r';
import { assetSource } from '../../assetSource';
import { colors } from '../../palette';
import type { NetPicLoadWidgetProps } from './NetPicLoadWidget.types';
import { useNetPicture } from './useNetPicture';

export type { NetPicLoadWidgetProps } from './NetPicLoadWidget.types';

/** The placeholder's picture is drawn in this one grey (the shimmer's two colours are equal). */
const PLACEHOLDER_GREY = colors.midGrey;

const sizeOf = (event: ImageLoadEventData) => ({
  width: event.source.width,
  height: event.source.height,
});

/**
 * A network picture through the disk cache: a grey placeholder while it loads and, when the
 * load fails, the caller's local picture or the renew picture, which tries again on a tap.
 */
export function NetPicLoadWidget(props: NetPicLoadWidgetProps) {
  const shown = useNetPicture(props);
  const { attempt, pictureUri, failed, loaded, side, errorPath } = shown;
  const errorSource = assetSource(errorPath);
  const placeholderSource = assetSource(R.imagesPicYan);

  return (
    <View style={[styles.clip, ...shown.clipStyle]} testID="NetPicLoadWidget">
      {pictureUri !== null && (
        <Image
          key={attempt}
          source={{ uri: pictureUri }}
          // The app's own cache keeps the file; the view keeps no second copy.
          cachePolicy="none"
          contentFit={shown.pictureFit}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => shown.pictureLoaded(sizeOf(event))}
          onError={shown.pictureFailed}
          testID="NetPicLoadWidget.picture"
        />
      )}
      {!failed && !loaded && (
        <View style={styles.centre} testID="NetPicLoadWidget.placeholder">
          {placeholderSource !== null && (
            <Image
              source={placeholderSource}
              contentFit="scale-down"
              tintColor={PLACEHOLDER_GREY}
              style={{ width: side, height: side }}
            />
          )}
        </View>
      )}
      {failed && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={shown.tryAgain}
          testID="NetPicLoadWidget.error"
        >
          {errorSource !== null && (
            <Image
              source={errorSource}
              contentFit={shown.errorFit}
              style={StyleSheet.absoluteFill}
              onLoad={(event) => shown.errorPictureLoaded(sizeOf(event))}
              testID={`NetPicLoadWidget.error:${errorPath}`}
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
