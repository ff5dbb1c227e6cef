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
 * pause mark. The ring redraws on each position report of the player; the cover and the mark
 * only when the playing state they show has changed.
 */
export function MainOverlayInsideUI({ width, height }: Props) {
  const ui = useMyUiUtil();
  const isPlaying = () => MyFMAudioPlayer.sharedInstance()?.isRadioPlaying === true;
  const coverUrl = () => MyFMAudioPlayer.loaded.playNowRadio?.avatarUrl ?? null;
  // A report redraws the cover and the mark only when what they show has changed.
  const [, setPlayingShown] = useState(isPlaying);
  const [, setUrlShown] = useState(coverUrl);
  useEventBus(FMRadioStatesChange, () => {
    setPlayingShown(isPlaying());
    setUrlShown(coverUrl());
  });
  const playing = isPlaying();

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
          path={playing ? R.imagesIconZantingOverlay : R.imagesIconBofangOverlay}
          maxWidth={width}
          maxHeight={height}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
