/*
 * Draws the control bar of one episode and keeps it in step with the shared player. Taps go to the
 * player, and its reports come back as events that set the play and loading state, but only while
 * the player's current episode is the bar's own. The two menus stand apart from those reports: the
 * mode is read from the player at each draw, while the speed is copied into state at its menu's
 * first draw. The player may be null; the menus then show list play and speed 1.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { isCurrentEpisode } from './radioPlayerAccess';
import { openRoute } from '../openRoute';
import type { MyRadio } from '../pojo/MyRadio';
import { colorOf } from '../util/color';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { PictureDropDown, type PictureEntry } from '../util/uiUtil/pictures/PictureDropDown';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useChangedState } from '../util/useChangedState';

/**
 * The value is what isSingleOrListCircle holds: true for playing the list, false for repeating one
 * episode. The first entry also supplies the hint picture.
 */
const MODE_ENTRIES: readonly PictureEntry<boolean>[] = [
  { value: true, picture: 'images/icon_list_circle.png', label: '列表播放' },
  { value: false, picture: 'images/icon_danshou.png', label: '单曲循环' },
];

/**
 * The hint takes its picture from the entry at index 1, so the 1.0 speed has to stay second when
 * entries are added.
 */
const SPEED_ENTRIES: readonly PictureEntry<number>[] = [
  { value: 0.8, picture: 'images/icon_diantai_bei_one.png', label: '0.8' },
  { value: 1.0, picture: 'images/icon_diantai_bei_two.png', label: '1.0' },
  { value: 1.25, picture: 'images/icon_diantai_bei_three.png', label: '1.25' },
  { value: 1.5, picture: 'images/icon_diantai_bei_four.png', label: '1.5' },
];

/** The player's play mode as a drop-down; a choice toasts the mode in force. */
export function SwitchPlayModeWithMenu() {
  const ui = useMyUiUtil();
  const [, redraw] = useState(0);
  return (
    <PictureDropDown
      testID="fmBar.mode"
      entries={MODE_ENTRIES}
      value={MyFMAudioPlayer.sharedInstance()?.isSingleOrListCircle ?? true}
      hint={MODE_ENTRIES[0]!.picture}
      size={{ width: ui.setSpPx(60), height: ui.setSpPx(60) }}
      onChoose={(listMode) => {
        MyUtil.showToast(listMode ? '列表播放' : '单曲循环');
        const shared = MyFMAudioPlayer.sharedInstance();
        if (shared !== null) shared.isSingleOrListCircle = listMode;
        // The mode lives in the player, not in React state, so React learns of the write above
        // only through this redraw.
        redraw((n) => n + 1);
      }}
    />
  );
}

/** The player's speed as a drop-down; the rate stays for later episodes. */
export function SwitchPlaySpeed() {
  const ui = useMyUiUtil();
  // The function form makes React read the player for the first draw only; from then on the menu
  // follows its own choices.
  const [speedValue, setSpeedValue] = useState(
    () => MyFMAudioPlayer.sharedInstance()?.playSpeed ?? 1,
  );
  return (
    <PictureDropDown
      testID="fmBar.speed"
      entries={SPEED_ENTRIES}
      value={speedValue}
      hint={SPEED_ENTRIES[1]!.picture}
      size={{ width: ui.setSpPx(80), height: ui.setSpPx(60) }}
      onChoose={(rate) => {
        setSpeedValue(rate);
        MyFMAudioPlayer.sharedInstance()?.setPlaySpeed(rate);
      }}
    />
  );
}

/** The episode pages' control bar: mode, speed, skips, queue, play and comments. */
export function FMBottomController({ radio }: { radio: MyRadio }) {
  const ui = useMyUiUtil();
  // Every report of the playing episode says "playing" again: only a change reaches React,
  // which would otherwise keep each report until the bar draws again.
  const [isPlaying, setIsPlaying] = useChangedState(false);
  // Turned on by a tap on play, and off by a report of playing, a stop, an end or a pause. A
  // position report leaves it as it is.
  const [isLoading, setIsLoading] = useChangedState(false);
  const player = MyFMAudioPlayer.sharedInstance();

  useEventBus(FMRadioStatesChange, (event) => {
    // The player is shared, so a report may belong to another episode than this page's; without
    // this test the bar would show a pause button for it.
    if (!isCurrentEpisode(radio.radioId)) return;
    switch (event.status) {
      case FMRadioStatus.position:
        // The state starts out false, so a bar opened in the middle of its episode shows the play
        // button until a report like this one arrives.
        setIsPlaying(true);
        break;
      case FMRadioStatus.PLAYING:
        setIsLoading(false);
        setIsPlaying(true);
        break;
      case FMRadioStatus.STOPPED:
      case FMRadioStatus.COMPLETED:
      case FMRadioStatus.PAUSED:
        // The spinner also goes when playing never started: a stop, an end, a pause or an error.
        setIsLoading(false);
        setIsPlaying(false);
        break;
      default:
        break;
    }
  });

  // True while the player's current episode is not this one: the skip buttons act on whatever the
  // player holds, so they are disabled and covered. The play button stays enabled, so this episode
  // can still be started.
  const veiled = !isCurrentEpisode(radio.radioId);
  const hasQueue = (player?.playList.length ?? 0) > 0;
  const cell = { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const };
  const skipCell = (testID: string, picture: string, onTap: () => void) => (
    <View style={cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={veiled}
        onPress={onTap}
        style={{
          width: ui.setSpPx(100),
          height: ui.setSpPx(80),
          marginRight: ui.setSpPx(10),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path={picture} style={{ width: ui.setSpPx(50), height: ui.setSpPx(50) }} />
        {veiled ? (
          <View
            testID={`${testID}.veil`}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              backgroundColor: colorOf(0x7dffffff),
            }}
          />
        ) : null}
      </Pressable>
    </View>
  );
  // The outer cell is drawn even with no queue, so the other controls keep their places when the
  // button is absent.
  const queueCell = (testID: string, picture: string, onTap: () => void) => (
    <View style={cell}>
      {hasQueue ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
          {ui.buildBottomIcon(picture)}
        </Pressable>
      ) : null}
    </View>
  );
  const onPlay = () => {
    if (player === null) return;
    if (isPlaying) {
      player.pause(false);
      return;
    }
    // The promise is not awaited; the spinner is set right after the call and waits for a report
    // to end it.
    void player.playUrl(radio, false);
    setIsLoading(true);
  };
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
      testID="FMBottomController"
    >
      <View style={[cell, { paddingLeft: ui.setSpPx(20) }]}>
        <SwitchPlayModeWithMenu />
      </View>
      <View style={[cell, { paddingLeft: ui.setSpPx(10) }]}>
        <SwitchPlaySpeed />
      </View>
      {skipCell('fmBar.back5', 'images/icon_houtui_b.png', () => player?.backForward5Second())}
      {queueCell('fmBar.previous', 'images/icon_shangyishou_black.png', () =>
        player?.previousRadio(false),
      )}
      <View style={cell}>
        <Pressable
          testID="fmBar.play"
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? '暂停' : '播放'}
          onPress={onPlay}
        >
          {isLoading
            ? ui.musicLoadingCircle()
            : ui.buildBottomIcon(
                isPlaying ? 'images/icon_zanting_black.png' : 'images/icon_bofang_black.png',
              )}
        </Pressable>
      </View>
      {queueCell('fmBar.next', 'images/icon_xiayishou_black.png', () => player?.nextRadio(false))}
      {skipCell('fmBar.forward5', 'images/icon_kuaijin_b.png', () => player?.forward5Second())}
      <View style={cell} />
      <View style={cell}>
        <View style={{ width: ui.setSpPx(80), height: ui.setSpPx(60) }}>
          {ui.getCommentEnter(Number(radio.commentCount ?? 0), () => {
            // Only a null id is held back, since the comment page is opened by id; an id of 0
            // would still open it.
            if (radio.radioId !== null)
              openRoute('radioCommentPage', { id: radio.radioId, type: 1 });
          })}
        </View>
      </View>
    </View>
  );
}
