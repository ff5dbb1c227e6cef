import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { MyRadio } from '../pojo/MyRadio';
import { colorOf } from '../util/color';
import { formatMMdd } from '../util/dateFormats';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useChangedState } from '../util/useChangedState';
import { episodeGate } from './episodeGate';
import { RadioShowPlayNum } from './PlayNumCounter';
import { isCurrentEpisode, isPlayingEpisode, playNowRadio } from './radioPlayerAccess';
import { getRadioOrderStr } from './radioOrderText';
import { colors } from '../util/palette';

export const LOCKED_TOAST = '还不赶紧买';

type Props = {
  radio: MyRadio;
  isNotBought: boolean;
  /** The search-result look: round cover in place of the order text. */
  showAvatar: boolean;
  /** The last row of a complete list: ends with the end footer. */
  isLast: boolean;
};

function hasAudio(radio: MyRadio): boolean {
  return (radio.audioUrl ?? '') !== '';
}

function playPicture(radio: MyRadio, isPlaying: boolean): string {
  if (!isCurrentEpisode(radio.radioId)) return 'images/icon_lb_bofang.png';
  return isPlaying ? 'images/icon_lb_zanting.png' : 'images/icon_lb_bofang_o.png';
}

/** One episode of a list: order or cover, title, counts, date, tags; plays or opens it. */
export function RadioItemDetail({ radio, isNotBought, showAvatar, isLast }: Props) {
  const ui = useMyUiUtil();
  const progressDialog = useMemo(() => ui.initProgressDialog(), [ui]);
  // Each report of the playing episode says again that it is the current one and plays: only
  // a change reaches React, which would otherwise keep each report until the row draws again.
  const [isPlaying, setIsPlaying] = useChangedState(isPlayingEpisode(radio.radioId));
  const [, setIsCurrent] = useChangedState(isCurrentEpisode(radio.radioId));
  const [, redraw] = useState(0);
  const gate = episodeGate(isNotBought, radio);

  useEventBus(FMRadioStatesChange, (event) => {
    if (playNowRadio() === null) return;
    if (!isCurrentEpisode(radio.radioId)) {
      setIsCurrent(false);
      return;
    }
    setIsCurrent(true);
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

  const usefulRadioDataClickMethd = () => {
    const player = MyFMAudioPlayer.sharedInstance();
    if (player === null) return;
    if (isCurrentEpisode(radio.radioId) && isPlaying) player.pause(true);
    else void player.playUrl(radio, true);
    redraw((n) => n + 1);
  };

  const hasProgramaWithRadioBought = (action: 'open' | 'play') => {
    progressDialog.show();
    ui.apiProvider.decoded.hasProframaWithRadioBought(
      { radioId: String(radio.radioId) },
      (answer) => {
        progressDialog.hide();
        if (ui.isPageGone()) return;
        radio.audioUrl = answer.audioUrl;
        if (action === 'open') ui.jumpToRadioDetail(radio, false);
        else usefulRadioDataClickMethd();
      },
      {
        errCallback: (error) => {
          progressDialog.hide();
          console.log(String(error));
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
  const onPlayTap = () => {
    if (hasAudio(radio)) usefulRadioDataClickMethd();
    else hasProgramaWithRadioBought('play');
  };

  const current = isCurrentEpisode(radio.radioId);
  const small = { fontSize: ui.setSpPx(24), color: colors.grey };
  const mark = { width: ui.setSpPx(24), height: ui.setSpPx(24) };
  const avatar = ui.setSpPx(120);
  return (
    <View style={{ backgroundColor: '#FFFFFF', height: ui.setSpPx(isLast ? 260 : 200) }}>
      <Pressable
        testID={`radioRow:${String(radio.radioId)}`}
        onPress={onRowTap}
        style={{ height: ui.setSpPx(200), flexDirection: 'row', alignItems: 'center' }}
      >
        {showAvatar ? <View style={{ width: ui.setSpPx(30) }} /> : null}
        <Pressable
          testID={`radioRow.play:${String(radio.radioId)}`}
          accessibilityRole="button"
          onPress={onPlayTap}
          style={{ width: ui.setSpPx(126), alignItems: 'center', justifyContent: 'center' }}
        >
          {showAvatar ? null : (
            <>
              <Text
                allowFontScaling={false}
                style={{
                  fontSize: ui.setSpPx(26),
                  fontWeight: '600',
                  color: current ? colors.orange : colors.grey,
                }}
              >
                {getRadioOrderStr(radio.belongMonthTag, radio.radioOrder)}
              </Text>
              <View style={{ height: ui.setSpPx(12) }} />
            </>
          )}
          {showAvatar ? (
            <View
              style={{
                width: avatar,
                height: avatar,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <View style={{ position: 'absolute' }}>
                {ui.globalImageForApp({
                  url: radio.avatarUrl,
                  width: avatar,
                  height: avatar,
                  radius: avatar / 2,
                })}
              </View>
              <View
                style={{
                  position: 'absolute',
                  width: avatar,
                  height: avatar,
                  borderRadius: avatar / 2,
                  backgroundColor: colorOf(0x4c000000),
                }}
              />
              <AssetImage
                path={playPicture(radio, isPlaying)}
                style={{ width: ui.setSpPx(48), height: ui.setSpPx(48) }}
              />
            </View>
          ) : (
            <AssetImage
              path={playPicture(radio, isPlaying)}
              style={{ width: ui.setSpPx(48), height: ui.setSpPx(48) }}
            />
          )}
        </Pressable>
        {showAvatar ? <View style={{ width: ui.setSpPx(30) }} /> : null}
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={{
              fontSize: ui.setSpPx(30),
              fontWeight: '600',
              color: current ? colors.orange : colors.dark,
            }}
          >
            {radio.radioTitle ?? ''}
          </Text>
          <View style={{ height: ui.setSpPx(12) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetImage path="images/icon_bofang_s.png" style={mark} />
            <View style={{ width: ui.setSpPx(8) }} />
            {radio.radioId === null ? null : <RadioShowPlayNum radioId={radio.radioId} />}
            <View style={{ width: ui.setSpPx(20) }} />
            <AssetImage path="images/icon_clock_s.png" style={mark} />
            <View style={{ width: ui.setSpPx(8) }} />
            <Text allowFontScaling={false} style={small}>
              {MyUtil.getTimeStrByMillSecond(
                radio.audioLength === null ? null : Number(radio.audioLength),
              )}
            </Text>
          </View>
          <View style={{ height: ui.setSpPx(14) }} />
          {ui.getRadioTag(radio.radioConstTags)}
        </View>
        <View style={{ width: ui.setSpPx(12) }} />
        <View style={{ alignSelf: 'stretch' }}>
          <View style={{ height: ui.setSpPx(24) }} />
          <Text allowFontScaling={false} style={[small, { marginRight: ui.setSpPx(30) }]}>
            {radio.releaseTm === null ? '' : formatMMdd(radio.releaseTm)}
          </Text>
          <View style={{ height: ui.setSpPx(12) }} />
          {gate === 'trial' ? <TrialMark /> : null}
        </View>
        {gate === 'locked' ? (
          <Pressable
            testID={`radioRow.lock:${String(radio.radioId)}`}
            onPress={() => MyUtil.showToast(LOCKED_TOAST)}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              backgroundColor: colorOf(0x8affffff),
              alignItems: 'flex-end',
              justifyContent: 'center',
              paddingRight: ui.setSpPx(50),
            }}
          >
            <AssetImage
              path="images/icon_suo.png"
              style={{ width: ui.setSpPx(40), height: ui.setSpPx(40) }}
            />
          </Pressable>
        ) : null}
      </Pressable>
      <View
        style={{
          height: 0,
          borderTopWidth: 0.5,
          borderTopColor: colors.lineGrey,
          marginLeft: ui.setSpPx(showAvatar ? 186 : 126),
        }}
      />
      {isLast ? (
        <View style={{ height: ui.setSpPx(60), alignItems: 'center', justifyContent: 'center' }}>
          <Text
            allowFontScaling={false}
            style={{ fontSize: ui.setSpPx(26), color: colors.lightGrey }}
          >
            不能再往下了
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function TrialMark() {
  const ui = useMyUiUtil();
  return (
    <View
      style={{
        width: ui.setSpPx(64),
        height: ui.setSpPx(32),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        path="images/icon_try_lis.png"
        resizeMode="stretch"
        style={{ position: 'absolute', width: ui.setSpPx(64), height: ui.setSpPx(32) }}
      />
      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(22), color: '#FFFFFF' }}>
        {ui.getAssetsStr('listene_try') ?? ''}
      </Text>
    </View>
  );
}
