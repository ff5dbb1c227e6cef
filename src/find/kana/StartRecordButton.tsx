/*
 * Draws the record and playback control of a kana card and ties one take recorder and one local
 * player to it. The recorder keeps its own state outside React and asks for a redraw through a
 * callback, after which the component reads its recording flag, ticks and progress again. While a
 * take runs, or when no path is stored, a single button starts and stops recording; otherwise two
 * halves offer playback and a new take. The playback ring is fed by the player's status events,
 * scaled by a length read when play is tapped.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { R } from '../../r';
import { PrefKeysOf } from '../../session/PrefKeys';
import { MyFMAudioPlayer } from '../../util/MyFMAudioPlayer';
import { MyNormalAudioPlayer } from '../../util/MyNormalAudioPlayer';
import { MySPUtil } from '../../util/MySPUtil';
import { MyUtil } from '../../util/MyUtil';
import { AssetImage } from '../../util/uiUtil/pictures/AssetImage';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import { KanaTakeRecorder, playbackProgress } from './KanaTakeRecorder';
import { ProgressRing } from './ProgressRing';
import { recordingPorts } from './recordingPorts';
import { colors } from '../../util/palette';
import { saveTake } from './saveTake';

/** Shown when the microphone cannot be used. */
export const RECORDER_REFUSED_TOAST = '无法录音,请允许使用麦克风';

/**
 * maxSeconds is read only when the recorder is built at the first draw; a later value does not
 * reach it.
 */
type Props = {
  maxSeconds: number;
  /** The kana shown on the card; the first part of both preference keys of its take. */
  soundName: string;
  /** The stored take's path as the card read it; empty for none. */
  spSavePath: string;
};

/**
 * Both ways of starting a take call this just before take.start. With no shared radio player, or
 * one that is not playing, it does nothing.
 */
function pauseRadio(): void {
  const radio = MyFMAudioPlayer.sharedInstance();
  if (radio?.isRadioPlaying === true) radio.pause(true);
}

/** The recording control at the foot of each face of a kana card. */
export function StartRecordButton({ maxSeconds, soundName, spSavePath }: Props) {
  const ui = useMyUiUtil();
  // The count itself is never read. Raising it gives React a changed state, so the component draws
  // again with the recorder's current fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built in the state initialiser so that one recorder lives through all redraws; a new one at
  // each draw would lose the running take.
  const [take] = useState(
    () =>
      new KanaTakeRecorder(
        maxSeconds,
        recordingPorts.recorder,
        { save: saveTake },
        { onChange: redraw, onRefused: () => MyUtil.showToast(RECORDER_REFUSED_TOAST) },
      ),
  );
  const [player] = useState(() => new MyNormalAudioPlayer());
  const [playback, setPlayback] = useState(0);
  // A ref, because the status listener is registered once and would keep seeing the first value of
  // a plain variable. Writing it also draws nothing again.
  const lengthOfPlayback = useRef(0);

  // Both dependencies keep their identity for the component's life, so the listener is added at
  // mount, and the cleanup that also tears down the take runs at unmount.
  useEffect(() => {
    const subscription = player.audioPlayer.addListener('playbackStatusUpdate', (status) => {
      // The end of the sound empties the ring instead of leaving it full. Before that, currentTime
      // comes in seconds and is turned into milliseconds: 1.5 becomes 1500.
      if (status.didJustFinish) setPlayback(0);
      else setPlayback(playbackProgress(status.currentTime * 1000, lengthOfPlayback.current));
    });
    return () => {
      subscription.remove();
      take.tearDown();
    };
  }, [player, take]);

  // Recording alone does not change the label: until the first tick is counted, a started take
  // still shows the text for tapping to record.
  const label =
    take.recording && take.ticks > 0
      ? ui.getAssetsStr('is_recording')
      : ui.getAssetsStr('click_to_record');
  const box = ui.setSpPx(124);

  // Shared by the single button and both halves, so ring, gap and caption line up the same way
  // whichever view is drawn.
  const column = (ring: React.ReactNode, text: string, testID: string) => (
    <View style={{ alignItems: 'center', justifyContent: 'flex-end' }} testID={testID}>
      {ring}
      <View style={{ height: ui.setSpPx(12) }} />
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(20), textAlign: 'center', color: colors.dark }}
      >
        {text}
      </Text>
      <View style={{ height: ui.setSpPx(48) }} />
    </View>
  );

  // A running take wins over a stored path. Recording again from the playback view therefore
  // switches to this button, the one place where the take can be stopped by hand.
  if (spSavePath === '' || take.recording) {
    return (
      <Pressable
        onPress={() => {
          // The return keeps the tap that stops a take from starting the next one at once.
          if (take.recording) {
            void take.stop();
            return;
          }
          pauseRadio();
          take.start(soundName);
        }}
        accessibilityRole="button"
        accessibilityLabel={take.recording ? '停止录音' : '录音'}
        testID="record-button"
      >
        {column(
          <ProgressRing size={box} stroke={4} value={take.progress} color={colors.orange}>
            <AssetImage
              path={take.recording ? R.imagesIconIng : R.imagesIconAction}
              style={{ width: box * 0.8, height: box * 0.8 }}
            />
          </ProgressRing>,
          label ?? '',
          'record-view',
        )}
      </Pressable>
    );
  }

  const playTake = () => {
    // Read at each tap, not when drawn, and set before playing starts, so the first status event
    // is already measured against this take's length.
    lengthOfPlayback.current = new MySPUtil().getDouble(PrefKeysOf.kanaRecordingLength(soundName));
    player.playLocalWithoutListener(spSavePath).catch((error: unknown) => {
      console.log(`take not played: ${String(error)}`);
    });
  };

  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch' }} testID="playback-view">
      <View style={{ flex: 1, alignItems: 'center' }}>
        {column(
          <ProgressRing size={box} stroke={4} value={playback} color={colors.orange}>
            <Pressable
              onPress={playTake}
              accessibilityRole="button"
              accessibilityLabel="回放"
              testID="play-take"
            >
              <AssetImage
                path={R.imagesIconHuifang}
                style={{ width: box * 0.8, height: box * 0.8 }}
              />
            </Pressable>
          </ProgressRing>,
          '回放',
          'playback-half',
        )}
      </View>
      <View style={{ flex: 1, alignItems: 'center' }}>
        {column(
          <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
            <Pressable
              onPress={() => {
                pauseRadio();
                // Starts under the same kana name as a first take; the redraw that follows
                // replaces this view with the stop button.
                take.start(soundName);
              }}
              accessibilityRole="button"
              accessibilityLabel="重录"
              testID="record-again"
            >
              <AssetImage
                path={R.imagesIconChonglu}
                style={{ width: box * 0.8, height: box * 0.8 }}
              />
            </Pressable>
          </View>,
          '重录',
          'record-again-half',
        )}
      </View>
    </View>
  );
}
