/*
 * Draws the audio card and ties one bar state to one audio player while the card is mounted.
 * Presses and slider releases call the bar, which drives the player through three callbacks; the
 * player's status updates come back through the listener, change the bar's fields and signal a
 * redraw, and the card renders again from those fields. Positions are milliseconds here and in the
 * bar, and become seconds only at the player's own seek. Unmounting silences the bar first, then
 * pauses and releases the player, which cannot be used afterwards.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../pictures/vectorShapes';

import { R } from '../../../../r';
import { colorOf } from '../../../color';
import type { MyNormalAudioPlayer } from '../../../MyNormalAudioPlayer';
import { AssetImage } from '../../pictures/AssetImage';
import type { MyUiUtil } from '../../MyUiUtil';
import { ValueSlider } from '../slider/ValueSlider';
import type { ValueSliderHandler } from '../slider/valueSliderSettings';
import { useMyUiUtil } from '../../useMyUiUtil';
import { AudioBarState, MIN_CIRCLE_MS } from './AudioBarState';
import { listenToAudioPlayer } from './listenToAudioPlayer';
import { colors } from '../../../palette';

type Props = {
  /** The clip: a media id of the hosted-video service or a full address. */
  url: string;
  /** Made for this bar by its creator; the bar stops and releases its audio player. */
  player: MyNormalAudioPlayer;
};

/** Only the range slider's handles show over the progress slider. */
const CIRCLE_TRACK_COLOR = 0x0042a5f5;
/**
 * The leading byte is alpha, so this paints nothing. It still has to be set: a handler record
 * without a decoration is given the slider's default one.
 */
const CLEAR = { color: 0x00ffffff };

/**
 * The lesson audio bar: a dark card with the progress slider, the played and total time,
 * back 5 s, play/pause, forward 5 s, and the A-B repeat with its two points.
 */
export function MyAudio({ url, player }: Props) {
  const ui = useMyUiUtil();
  // The initialiser runs on the first render only, so the bar keeps that render's url and player;
  // another clip needs a new mount, for example through a different key.
  const [bar] = useState(
    () =>
      new AudioBarState(url, {
        // The player counts in seconds, so a seek to 5000 ms becomes 5. A rejected seek is
        // swallowed here and does not surface as an unhandled rejection.
        seekTo: (ms) => void player.audioPlayer.seekTo(ms / 1000).catch(() => undefined),
        // A press on play only starts the clip; the button's picture changes once a status update
        // reports playing.
        playUrl: (clip) => void player.playUrl(clip),
        pause: () => player.pause(),
      }),
  );
  // The bar is one object changed in place, so React cannot notice a new value by itself; this
  // subscription is what makes the fields read below current.
  useSyncExternalStore(bar.redraws.subscribe, bar.redraws.snapshot);
  // The order of the cleanup matters. With the bar disposed and the listener removed first, a
  // status update caused by the pause cannot reach a bar that has left the screen; the release
  // comes last because the pause still needs a live player.
  useEffect(() => {
    const stopListening = listenToAudioPlayer(player.audioPlayer, bar);
    return () => {
      bar.dispose();
      stopListening();
      player.audioPlayer.pause();
      player.audioPlayer.release();
    };
  }, [bar, player]);

  const sp = (n: number) => ui.setSpPx(n);
  // Until a length is reported the slider runs to 100, so that its maximum stays above its minimum
  // of 0.1. The value is also the slider's key: when 75000 arrives, the key goes from progress-100
  // to progress-75000 and the slider is mounted anew with the new range.
  const total = bar.totalTime === 0 ? 100 : bar.totalTime;
  const picture = (path: string, width: number, height: number) => (
    <AssetImage path={path} style={{ width: sp(width), height: sp(height) }} />
  );
  // Builds a fresh record on each call, because the slider's code may write defaults into the
  // record it gets. With a child and a decoration present, neither the chevron nor the default box
  // is filled in. `top` pushes the picture down a little, which the start point's handle uses.
  const handlerOf = (path: string, top = 0): ValueSliderHandler => ({
    child: <View style={{ paddingTop: sp(top) }}>{picture(path, 20, 20)}</View>,
    decoration: CLEAR,
    foregroundDecoration: CLEAR,
    disabled: false,
  });
  // Both sliders lie at the same top offset with the same handler size, so the A-B handles line up
  // with the progress track; the range slider comes later and lies above. It ignores taps, and the
  // time labels let touches through. A zero position is drawn as 0.2, just inside the 0.1 minimum,
  // and truncation on release turns 0.2 back into 0. A position past the end is capped: 75010 of
  // 75000 shows as 75000.
  return (
    <View
      style={[styles.card, { marginHorizontal: sp(30), marginTop: sp(10), borderRadius: sp(20) }]}
      testID="MyAudio"
    >
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="myAudioGround" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#959595" />
            <Stop offset="1" stopColor="#4E4A49" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill="url(#myAudioGround)" />
      </Svg>
      <View style={{ height: sp(20) }} />
      <View style={{ height: sp(107) }}>
        <View style={{ position: 'absolute', left: 0, right: 0, top: 15 }}>
          <ValueSlider
            key={`progress-${total}`}
            testID="MyAudio.progress"
            min={0.1}
            max={total}
            values={[bar.playedTime === 0 ? 0.2 : Math.min(bar.playedTime, total)]}
            handlerWidth={sp(28)}
            handlerHeight={sp(34)}
            handler={handlerOf(R.imagesDian)}
            trackBar={{
              activeTrackDecoration: { color: 0xffa4a2a2 },
              inactiveTrackDecoration: { color: 0xffa4a2a2 },
              activeTrackHeight: sp(2),
              inactiveTrackHeight: sp(2),
            }}
            tooltip={{ disabled: true }}
            selectByTap
            onDragCompleted={(_index, lower) => bar.seekTo(lower)}
          />
        </View>
        {bar.isCircle && bar.totalTime !== 0 ? (
          <View style={{ position: 'absolute', left: 0, right: 0, top: 15 }}>
            <ValueSlider
              key={`range-${bar.totalTime}`}
              testID="MyAudio.range"
              min={0.1}
              max={bar.totalTime}
              values={[
                bar.circleStart === 0 ? 0.2 : bar.circleStart,
                bar.circleEnd === 0 ? 100 : bar.circleEnd,
              ]}
              rangeSlider
              minimumDistance={MIN_CIRCLE_MS}
              handlerWidth={sp(28)}
              handlerHeight={sp(34)}
              handler={handlerOf(R.imagesIconQibiao, 1)}
              rightHandler={handlerOf(R.imagesIconZhongbiao)}
              trackBar={{
                activeTrackDecoration: { color: CIRCLE_TRACK_COLOR },
                inactiveTrackDecoration: { color: CIRCLE_TRACK_COLOR },
              }}
              tooltip={{ disabled: true }}
              selectByTap={false}
              onDragCompleted={(index, lower, upper) =>
                bar.rangeReleased(index === 0 ? 'left' : 'right', lower, upper)
              }
            />
          </View>
        ) : null}
        <View style={[styles.times, { paddingHorizontal: sp(30) }]} pointerEvents="none">
          <Text
            allowFontScaling={false}
            style={[styles.time, { fontSize: sp(22) }]}
            testID="MyAudio.played"
          >
            {ui.getAudioPlayedTime(bar.playedSeconds, bar.playedMinutes)}
          </Text>
          <Text
            allowFontScaling={false}
            style={[styles.time, { fontSize: sp(22) }]}
            testID="MyAudio.total"
          >
            {ui.getAudioTotalTime(bar.totalTime)}
          </Text>
        </View>
      </View>
      <View style={[styles.buttons, { height: sp(107) }]}>
        {slot(ui, picture(R.imagesIconHoutui, 50, 50), null, true, () => bar.back5(), 'back')}
        {slot(
          ui,
          picture(bar.isPlaying ? R.imagesIconZanting : R.imagesIconBofang, 50, 50),
          null,
          true,
          () => bar.playOrPause(),
          'play',
        )}
        {slot(
          ui,
          picture(R.imagesIconKuaijin, 50, 50),
          null,
          true,
          () => bar.forward5(),
          'forward',
        )}
        {slot(
          ui,
          picture(R.imagesIconQi, 40, 40),
          ui.getAssetsStr('set_start'),
          bar.isCircle,
          () => bar.setStart(),
          'setStart',
        )}
        {slot(
          ui,
          picture(R.imagesIconZhong, 40, 40),
          ui.getAssetsStr('set_end'),
          bar.isCircle,
          () => bar.setEnd(),
          'setEnd',
        )}
        {slot(
          ui,
          picture(bar.isCircle ? R.imagesIconRe : R.imagesIconReW, 40, 40),
          ui.getAssetsStr(bar.isCircle ? 'reset_circle' : 'start_circle'),
          true,
          () => bar.toggleCircle(),
          'circle',
        )}
      </View>
    </View>
  );
}

/** One of six equal slots; a hidden one keeps its place, so the loop button stays last. */
function slot(
  ui: MyUiUtil,
  picture: ReactElement,
  label: string | null,
  shown: boolean,
  onPress: () => void,
  name: string,
): ReactElement {
  const sp = (n: number) => ui.setSpPx(n);
  // A button without a label still gets a transparent "1" in the same font size, so it reserves
  // the same line of text below its picture as the labelled buttons.
  const text = (
    <Text
      allowFontScaling={false}
      style={{ fontSize: sp(20), color: label === null ? 'transparent' : colorOf(0xffcac5c3) }}
    >
      {label ?? '1'}
    </Text>
  );
  // The outer view is rendered even when the button is not, since its flex share is what holds the
  // place. Labelled buttons have smaller pictures (40 against 50), so they get a minimum press box
  // of 70 by 70 scaled units.
  return (
    <View style={styles.slot} key={name}>
      {shown
        ? ui.buildMyIconButtom(
            <Pressable
              onPress={onPress}
              style={[
                styles.slotBox,
                label === null ? null : { minWidth: sp(70), minHeight: sp(70) },
              ]}
              testID={`MyAudio.${name}`}
            >
              {picture}
              <View style={{ height: sp(4) }} />
              {text}
            </Pressable>,
          )
        : null}
    </View>
  );
}

/**
 * The hidden overflow clips the gradient to the card's rounded corners. The 10% bottom of the
 * times is measured against the 107-unit slider area, not the whole card.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: colors.dark,
    elevation: 5,
  },
  times: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '10%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  time: { color: '#FFFFFF' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center' },
  slotBox: { alignItems: 'center' },
});
