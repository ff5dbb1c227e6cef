import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { R } from '../../../r';
import { cachedPictureUri } from '../../pictureCache/cachedPictureUri';
import { chromeFamily } from '../chrome/MyUiUtilChrome';
import { ScreenUtil } from '../chrome/ScreenUtil';
import type { NetPicLoadWidgetProps } from './NetPicLoadWidget.types';
import { contentFitFor, loadedBoxStyle, type Size } from './pictureFit';

const PLACEHOLDER_UNITS = 104;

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
 * What a network picture shows, whichever view draws it: each try resolves the address
 * through the disk cache, then the picture loads or fails; a tap on the failure tries again.
 */
export function useNetPicture({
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

  return {
    /** A new picture per try, from the file the cache gave for it. */
    attempt,
    /** The file to draw now: none while the cache is asked and after a failure. */
    pictureUri: !failed && typeof source === 'string' ? source : null,
    failed,
    loaded,
    clipStyle: [cornersOf(radius, isDaySign), box],
    /** The placeholder picture's side. */
    side,
    pictureFit: contentFitFor(fit, boxSize, picture),
    errorPath: isBlank(localUrl) || localUrl === null ? R.imagesPicRenew : localUrl,
    errorFit: contentFitFor('fitHeight', boxSize, errorPicture),
    pictureLoaded: (size: Size) => setOutcome({ attempt, loaded: true, picture: size }),
    pictureFailed: () => setOutcome({ attempt, loaded: false, picture: null }),
    errorPictureLoaded: setErrorPicture,
    tryAgain: () => setTries((n) => n + 1),
  };
}
