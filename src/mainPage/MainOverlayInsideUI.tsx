import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { R } from '../r';
import { colorOf } from '../util/color';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { progressShare, sameRingArc } from './miniPlayerGeometry';
import { FittedAssetImage } from './FittedAssetImage';
import { colors } from '../util/palette';

const RING_ORANGE = colors.orange;
const VEIL = colorOf(0x4c000000);
const RING_STROKE_UNITS = 10;

type Props = { width: number; height: number };

/** The played share as an arc from the top, clockwise, along the cover's edge. */
function ProgressRing({ size, stroke, value }: { size: number; stroke: number; value: number }) {
  const outer = size + stroke;
  const radius = size / 2;
  const length = 2 * Math.PI * radius;
  return (
    <Svg
      width={outer}
      height={outer}
      style={[styles.ring, { left: -stroke / 2, top: -stroke / 2 }]}
      testID="MainOverlayInsideUI.ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      {value > 0 && (
        <Circle
          cx={outer / 2}
          cy={outer / 2}
          r={radius}
          stroke={RING_ORANGE}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={[length * value, length]}
          transform={`rotate(-90 ${String(outer / 2)} ${String(outer / 2)})`}
        />
      )}
    </Svg>
  );
}

/**
 * The played share of the loaded item: the one part that follows the position reports. A
 * report redraws it only when the arc's end moves by a pixel: on a long episode the ring
 * stands still for seconds between its steps.
 */
function PlayedRing({ size, stroke }: { size: number; stroke: number }) {
  const playedShare = () => {
    const player = MyFMAudioPlayer.sharedInstance();
    return progressShare(player?.lastPositionMs ?? 0, player?.lastDurationMs ?? 0);
  };
  const [value, setValue] = useState(playedShare);
  const circumference = Math.PI * size;
  useEventBus(FMRadioStatesChange, (event) => {
    if (event.status !== FMRadioStatus.position) return;
    const next = playedShare();
    setValue((shown) => (sameRingArc(shown, next, circumference) ? shown : next));
  });
  return <ProgressRing size={size} stroke={stroke} value={value} />;
}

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
  ring: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
