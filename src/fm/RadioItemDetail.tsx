/*
 * Draws one episode row and turns taps on it into playback or navigation. Whether the row's
 * episode is current is read from the player at drawing time, while player reports on the event
 * bus update React state so that the row draws again. A tap first checks for an audio address;
 * without one the server is asked, the answer is written into the shared episode object, and only
 * then does the tapped action go on. Sizes come from one style sheet per scale, which the row and
 * its trial mark both use.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { MyRadio } from '../pojo/MyRadio';
import { colorOf } from '../util/color';
import { formatMMdd } from '../util/dateFormats';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { keptStyles } from '../util/keptStyles';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useChangedState } from '../util/useChangedState';
import { episodeGate } from './episodeGate';
import { RadioShowPlayNum } from './PlayNumCounter';
import { EPISODE_ROW_HEIGHT, LAST_EPISODE_ROW_HEIGHT } from './programmeListItems';
import { isCurrentEpisode, isPlayingEpisode, playNowRadio } from './radioPlayerAccess';
import { getRadioOrderStr } from './radioOrderText';
import { colors } from '../util/palette';

/**
 * Shown when the lock overlay is tapped; such a tap neither opens nor plays the episode.
 */
export const LOCKED_TOAST = '还不赶紧买';

/**
 * The row both reads and changes `radio`: a fetched audio address is stored on that same object,
 * so other holders of it see the address too.
 */
type Props = {
  radio: MyRadio;
  /**
   * Used only together with the episode itself, to work out the gate that decides between a trial
   * mark, a lock or neither.
   */
  isNotBought: boolean;
  /** The search-result look: round cover in place of the order text. */
  showAvatar: boolean;
  /** The last row of a complete list: ends with the end footer. */
  isLast: boolean;
};

/**
 * A null and an empty address count alike as no audio, which sends a tap to the server first.
 */
function hasAudio(radio: MyRadio): boolean {
  return (radio.audioUrl ?? '') !== '';
}

/**
 * The current-episode test must come first: `isPlaying` keeps its last value when another episode
 * takes over, so by itself it could show the wrong picture. A current but paused episode gets the
 * `_o` picture, not the plain one.
 */
function playPicture(radio: MyRadio, isPlaying: boolean): string {
  if (!isCurrentEpisode(radio.radioId)) return 'images/icon_lb_bofang.png';
  return isPlaying ? 'images/icon_lb_zanting.png' : 'images/icon_lb_bofang_o.png';
}

/** A few window widths. */
const rowLooks = keptStyles<ReturnType<typeof makeRowLooks>>(4);

/**
 * `sp` scales design units to this window. The separator's left margin follows the columns before
 * the texts: 126 is the play column alone, and with a cover it is 30 + 126 + 30 = 186, for the two
 * side gaps. Change these widths together.
 */
function makeRowLooks(sp: (n: number) => number) {
  const avatar = sp(120);
  return StyleSheet.create({
    row: { backgroundColor: '#FFFFFF', height: sp(EPISODE_ROW_HEIGHT) },
    lastRow: { backgroundColor: '#FFFFFF', height: sp(LAST_EPISODE_ROW_HEIGHT) },
    body: { height: sp(EPISODE_ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
    side: { width: sp(30) },
    play: { width: sp(126), alignItems: 'center', justifyContent: 'center' },
    // The row's gaps are its views' margins, not views of their own: a list draws many rows.
    order: { fontSize: sp(26), fontWeight: '600', color: colors.grey, marginBottom: sp(12) },
    orderCurrent: {
      fontSize: sp(26),
      fontWeight: '600',
      color: colors.orange,
      marginBottom: sp(12),
    },
    avatar: { width: avatar, height: avatar, alignItems: 'center', justifyContent: 'center' },
    over: { position: 'absolute' },
    shade: {
      position: 'absolute',
      width: avatar,
      height: avatar,
      borderRadius: avatar / 2,
      backgroundColor: colorOf(0x4c000000),
    },
    playMark: { width: sp(48), height: sp(48) },
    texts: { flex: 1, justifyContent: 'center' },
    title: { fontSize: sp(30), fontWeight: '600', color: colors.dark },
    titleCurrent: { fontSize: sp(30), fontWeight: '600', color: colors.orange },
    counts: { flexDirection: 'row', alignItems: 'center', marginTop: sp(12), marginBottom: sp(14) },
    playsMark: { width: sp(24), height: sp(24), marginRight: sp(8) },
    lengthMark: { width: sp(24), height: sp(24), marginLeft: sp(20), marginRight: sp(8) },
    small: { fontSize: sp(24), color: colors.grey },
    dateColumn: { alignSelf: 'stretch', marginLeft: sp(12) },
    date: {
      fontSize: sp(24),
      color: colors.grey,
      marginTop: sp(24),
      marginRight: sp(30),
      marginBottom: sp(12),
    },
    lock: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: colorOf(0x8affffff),
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingRight: sp(50),
    },
    lockMark: { width: sp(40), height: sp(40) },
    line: {
      height: 0,
      borderTopWidth: 0.5,
      borderTopColor: colors.lineGrey,
      marginLeft: sp(126),
    },
    lineAfterAvatar: {
      height: 0,
      borderTopWidth: 0.5,
      borderTopColor: colors.lineGrey,
      marginLeft: sp(186),
    },
    end: { height: sp(60), alignItems: 'center', justifyContent: 'center' },
    endText: { fontSize: sp(26), color: colors.lightGrey },
    trial: { width: sp(64), height: sp(32), alignItems: 'center', justifyContent: 'center' },
    trialPicture: { position: 'absolute', width: sp(64), height: sp(32) },
    trialText: { fontSize: sp(22), color: '#FFFFFF' },
  });
}

/** The styles of episode rows at this size, made once and shared by every row. */
function rowLooksOf(ui: MyUiUtil) {
  // The key is the scaled size of one unit, so rows at the same scale ask for the same sheet and a
  // new scale asks for another.
  return rowLooks(String(ui.setSpPx(1)), () => makeRowLooks((n) => ui.setSpPx(n)));
}

/** One episode of a list: order or cover, title, counts, date, tags; plays or opens it. */
export function RadioItemDetail({ radio, isNotBought, showAvatar, isLast }: Props) {
  const ui = useMyUiUtil();
  // Kept across redraws, so successive requests from this row show and hide the same dialog
  // object.
  const progressDialog = useMemo(() => ui.initProgressDialog(), [ui]);
  // Each report of the playing episode says again that it is the current one and plays: only
  // a change reaches React, which would otherwise keep each report until the row draws again.
  const [isPlaying, setIsPlaying] = useChangedState(isPlayingEpisode(radio.radioId));
  // The value is dropped because drawing asks the player directly; the state exists to cause a
  // redraw when the row gains or loses the current episode.
  const [, setIsCurrent] = useChangedState(isCurrentEpisode(radio.radioId));
  // A counter whose value is never read: raising it forces a redraw.
  const [, redraw] = useState(0);
  const gate = episodeGate(isNotBought, radio);

  useEventBus(FMRadioStatesChange, (event) => {
    // With no episode loaded there is nothing to compare with, so the row's state stays as it is.
    if (playNowRadio() === null) return;
    // The report is about another episode, so its status must not reach this row's `isPlaying`;
    // only the highlight is taken away.
    if (!isCurrentEpisode(radio.radioId)) {
      setIsCurrent(false);
      return;
    }
    setIsCurrent(true);
    // Other statuses, such as a position report, leave `isPlaying` alone: after PLAYING, any
    // number of position reports keep it true until a stop, completion or pause.
    switch (event.status) {
      case FMRadioStatus.PLAYING:
        setIsPlaying(true);
        break;
      case FMRadioStatus.STOPPED:
      case FMRadioStatus.COMPLETED:
      case FMRadioStatus.PAUSED:
        setIsPlaying(false);
        break;
      default:
        break;
    }
  });

  // Toggles playback and expects `radio.audioUrl` to be filled in already; both callers see to
  // that.
  const usefulRadioDataClickMethd = () => {
    const player = MyFMAudioPlayer.sharedInstance();
    if (player === null) return;
    // Both conditions are needed, since `isPlaying` may date from before another episode became
    // current. A paused or different episode goes to `playUrl`, which is not awaited.
    if (isCurrentEpisode(radio.radioId) && isPlaying) player.pause(true);
    else void player.playUrl(radio, true);
    // Draws the row again at once, without waiting for a report, because the picture and colours
    // depend on what the player now holds.
    redraw((n) => n + 1);
  };

  // Fetches the audio address, then resumes the tap that needed it; `action` remembers which tap
  // that was.
  const hasProgramaWithRadioBought = (action: 'open' | 'play') => {
    progressDialog.show();
    ui.apiProvider.decoded.hasProframaWithRadioBought(
      { radioId: String(radio.radioId) },
      (answer) => {
        // Hidden before the page check, so the dialog also closes when the page has gone; after
        // that, nothing else happens for a page that is gone.
        progressDialog.hide();
        if (ui.isPageGone()) return;
        // Must be set before going on, as opening and playing both use this object. A non-empty
        // address also lets later taps skip the request.
        radio.audioUrl = answer.audioUrl;
        if (action === 'open') ui.jumpToRadioDetail(radio, false);
        else usefulRadioDataClickMethd();
      },
      {
        errCallback: (error) => {
          progressDialog.hide();
          console.log(String(error));
          // On failure the programme's list opens instead, which needs a programme id; without one
          // the row just stays.
          if (ui.isPageGone() || radio.fmProgramaId === null) return;
          openRoute('radioList', { programaId: radio.fmProgramaId });
        },
      },
    );
  };

  const onRowTap = () => {
    if (hasAudio(radio)) ui.jumpToRadioDetail(radio, false);
    else hasProgramaWithRadioBought('open');
  };
  // The play button lies inside the row's pressable, and the inner one takes the touch, so playing
  // does not also open the episode.
  const onPlayTap = () => {
    if (hasAudio(radio)) usefulRadioDataClickMethd();
    else hasProgramaWithRadioBought('play');
  };

  // Read afresh at each drawing, so order text and title turn orange together.
  const current = isCurrentEpisode(radio.radioId);
  const looks = rowLooksOf(ui);
  // Must match the 120 units in the style sheet, or the shade would no longer cover the round
  // picture exactly.
  const avatar = ui.setSpPx(120);
  // The lock is the last child of the row's body and fills it, so it lies over both the play
  // button and the texts and takes their taps.
  return (
    <View style={isLast ? looks.lastRow : looks.row}>
      <Pressable testID={`radioRow:${String(radio.radioId)}`} onPress={onRowTap} style={looks.body}>
        {showAvatar ? <View style={looks.side} /> : null}
        <Pressable
          testID={`radioRow.play:${String(radio.radioId)}`}
          accessibilityRole="button"
          onPress={onPlayTap}
          style={looks.play}
        >
          {showAvatar ? null : (
            <>
              <Text allowFontScaling={false} style={current ? looks.orderCurrent : looks.order}>
                {getRadioOrderStr(radio.belongMonthTag, radio.radioOrder)}
              </Text>
            </>
          )}
          {showAvatar ? (
            <View style={looks.avatar}>
              <View style={looks.over}>
                {ui.globalImageForApp({
                  url: radio.avatarUrl,
                  width: avatar,
                  height: avatar,
                  radius: avatar / 2,
                })}
              </View>
              <View style={looks.shade} />
              <AssetImage path={playPicture(radio, isPlaying)} style={looks.playMark} />
            </View>
          ) : (
            <AssetImage path={playPicture(radio, isPlaying)} style={looks.playMark} />
          )}
        </Pressable>
        {showAvatar ? <View style={looks.side} /> : null}
        <View style={looks.texts}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={current ? looks.titleCurrent : looks.title}
          >
            {radio.radioTitle ?? ''}
          </Text>
          <View style={looks.counts}>
            <AssetImage path="images/icon_bofang_s.png" style={looks.playsMark} />
            {radio.radioId === null ? null : <RadioShowPlayNum radioId={radio.radioId} />}
            <AssetImage path="images/icon_clock_s.png" style={looks.lengthMark} />
            <Text allowFontScaling={false} style={looks.small}>
              {MyUtil.getTimeStrByMillSecond(
                radio.audioLength === null ? null : Number(radio.audioLength),
              )}
            </Text>
          </View>
          {ui.getRadioTag(radio.radioConstTags)}
        </View>
        <View style={looks.dateColumn}>
          <Text allowFontScaling={false} style={looks.date}>
            {radio.releaseTm === null ? '' : formatMMdd(radio.releaseTm)}
          </Text>
          {gate === 'trial' ? <TrialMark /> : null}
        </View>
        {gate === 'locked' ? (
          <Pressable
            testID={`radioRow.lock:${String(radio.radioId)}`}
            onPress={() => MyUtil.showToast(LOCKED_TOAST)}
            style={looks.lock}
          >
            <AssetImage path="images/icon_suo.png" style={looks.lockMark} />
          </Pressable>
        ) : null}
      </Pressable>
      <View style={showAvatar ? looks.lineAfterAvatar : looks.line} />
      {isLast ? (
        <View style={looks.end}>
          <Text allowFontScaling={false} style={looks.endText}>
            不能再往下了
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely within the 64 by 32 box, so the text is centred over it
 * rather than placed beside it. A missing text leaves the picture alone.
 */
function TrialMark() {
  const ui = useMyUiUtil();
  const looks = rowLooksOf(ui);
  return (
    <View style={looks.trial}>
      <AssetImage path="images/icon_try_lis.png" resizeMode="stretch" style={looks.trialPicture} />
      <Text allowFontScaling={false} style={looks.trialText}>
        {ui.getAssetsStr('listene_try') ?? ''}
      </Text>
    </View>
  );
}
