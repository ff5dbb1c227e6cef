import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../r';
import { colorOf } from '../util/color';
import { FMRadioStatesChange } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { PlayedRing } from './PlayedRing';
import { FittedAssetImage } from './FittedAssetImage';

const VEIL = colorOf(0x4c000000);
const RING_STROKE_UNITS = 10;

type Props = { width: number; height: number };

/**
 * The loaded item's cover in the play-progress ring, under a dark veil with the play or
 * pause mark. A report redraws the cover and the mark only when the playing state or the
 * cover they show has changed; the ring takes the reports itself and redraws only when its arc
 * must move.
 */
export function MainOverlayInsideUI({ width, height }: Props) {
  const ui = useMyUiUtil();
  const isPlaying = () => MyFMAudioPlayer.sharedInstance()?.isRadioPlaying === true;
  const coverUrl = () => MyFMAudioPlayer.loaded.playNowRadio?.avatarUrl ?? null;
  // What the last report found: a report that finds the same sets nothing (they come five
  // times a second while the radio plays).
  const [playingSeen, setPlayingSeen] = useState(isPlaying);
  const [urlSeen, setUrlSeen] = useState(coverUrl);
  useEventBus(FMRadioStatesChange, () => {
    const nextPlaying = isPlaying();
    if (nextPlaying !== playingSeen) setPlayingSeen(nextPlaying);
    const nextUrl = coverUrl();
    if (nextUrl !== urlSeen) setUrlSeen(nextUrl);
  });
  const mark = isPlaying() ? R.imagesIconZantingOverlay : R.imagesIconBofangOverlay;

  const cover = ui.globalImageForApp({
    url: coverUrl(),
    width,
    height,
    radius: width / 2,
    fit: PictureFit.cover,
  });

  return (
    <View style={[styles.box, { width, height }]} testID="MainOverlayInsideUI">
      <PlayedRing size={width} stroke={ui.setSpPx(RING_STROKE_UNITS)} />
      {cover}
      <View style={[StyleSheet.absoluteFill, { borderRadius: width / 2, backgroundColor: VEIL }]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <FittedAssetImage
          path={mark}
          maxWidth={width}
          maxHeight={height}
          testID={`MainOverlayInsideUI.mark:${mark}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
