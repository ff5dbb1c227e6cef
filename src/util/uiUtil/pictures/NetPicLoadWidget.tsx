import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { R } from '../../../r';
import { assetSource } from '../../assetSource';
import { cachedPictureUri } from '../../pictureCache/cachedPictureUri';
import { chromeFamily } from '../chrome/MyUiUtilChrome';
import { contentFitFor, loadedBoxStyle, type PictureFit, type Size } from './pictureFit';
import { ScreenUtil } from '../chrome/ScreenUtil';
import { colors } from '../../palette';

/** The placeholder's picture is drawn in this one grey (the shimmer's two colours are equal). */
const PLACEHOLDER_GREY = colors.midGrey;
const PLACEHOLDER_UNITS = 104;

export type NetPicLoadWidgetProps = {
  /** Corner radius of the clip, in screen units. */
  radius: number;
  /** The box in screen units; a missing side follows the picture. */
  width: number | null;
  height: number | null;
  url: string | null;
  fit: PictureFit | null;
  /** An asset picture shown in place of the error picture after a failed load. */
  localUrl: string | null;
  /** Rounds only the two top corners. */
  isDaySign: boolean;
};

type Outcome = { attempt: string; loaded: boolean; picture: Size | null };
/** Where the picture of one attempt lies: a cached file, or null when the cache had none. */
type Resolved = { attempt: string; uri: string | null };

function cornersOf(radius: number, isDaySign: boolean): ViewStyle {
  if (!isDaySign) return { borderRadius: radius };
  return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
}

function isBlank(text: string | null): boolean {
  return chromeFamily.stringIsEmptyWithSpace(text);
}

/**
 * A network picture through the disk cache: a grey placeholder while it loads and, when the
 * load fails, the caller's local picture or the renew picture, which tries again on a tap.
 */
export function NetPicLoadWidget({
  radius,
  width,
  height,
  url,
  fit,
  localUrl,
  isDaySign,
}: NetPicLoadWidgetProps) {
  const [tries, setTries] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [errorPicture, setErrorPicture] = useState<Size | null>(null);
  const [resolved, setResolved] = useState<Resolved | null>(null);

  const attempt = `${String(tries)} ${url ?? ''}`;
  useEffect(() => {
    if (url === null || isBlank(url)) return;
    let current = true;
    void cachedPictureUri(url).then((uri) => {
      if (current) setResolved({ attempt, uri });
    });
    return () => {
      current = false;
    };
  }, [attempt, url]);
  const source = resolved?.attempt === attempt ? resolved.uri : undefined;

  const failed =
    isBlank(url) || source === null || (outcome?.attempt === attempt && !outcome.loaded);
  const loaded = !failed && outcome?.attempt === attempt && outcome.loaded;
  const picture = loaded ? outcome.picture : null;

  const side = ScreenUtil.setSp(PLACEHOLDER_UNITS);
  const box: ViewStyle = loaded
    ? loadedBoxStyle(width, height, picture)
    : { width: width ?? side, height: height ?? side };
  const boxSize = width !== null && height !== null ? { width, height } : null;

  const onLoad = (event: ImageLoadEventData) =>
    setOutcome({
      attempt,
      loaded: true,
      picture: { width: event.source.width, height: event.source.height },
    });
  const onError = () => setOutcome({ attempt, loaded: false, picture: null });

  const errorPath = isBlank(localUrl) || localUrl === null ? R.imagesPicRenew : localUrl;
  const errorSource = assetSource(errorPath);
  const placeholderSource = assetSource(R.imagesPicYan);

  return (
    <View style={[styles.clip, cornersOf(radius, isDaySign), box]} testID="NetPicLoadWidget">
      {!failed && source !== undefined && (
        <Image
          // A new picture per try, from the file the cache gave for it.
          key={attempt}
          source={{ uri: source }}
          // The app's own cache keeps the file; the view keeps no second copy.
          cachePolicy="none"
          contentFit={contentFitFor(fit, boxSize, picture)}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={onError}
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
          onPress={() => setTries((n) => n + 1)}
          testID="NetPicLoadWidget.error"
        >
          {errorSource !== null && (
            <Image
              source={errorSource}
              contentFit={contentFitFor('fitHeight', boxSize, errorPicture)}
              style={StyleSheet.absoluteFill}
              onLoad={(event) =>
                setErrorPicture({ width: event.source.width, height: event.source.height })
              }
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
