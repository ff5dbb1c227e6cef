import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { MyRadio } from '../../pojo/MyRadio';
import { R } from '../../r';
import { appHasNotLogin } from '../../session/loginState';
import { FMRadioStatesChange, FMRadioStatus } from '../../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../../util/eventUtil/useEventBus';
import { useChangedState } from '../../util/useChangedState';
import { MyFMAudioPlayer } from '../../util/MyFMAudioPlayer';
import { AssetImage } from '../../util/uiUtil/pictures/AssetImage';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import { radioRowTitle } from './newsRows';
import { colors } from '../../util/palette';

type Props = {
  radioData: MyRadio;
  /** The row's height in design units. */
  hight: number;
  /** Runs after the row has started its episode. */
  startPlayCallBack: () => void;
  /** The short form: title piece on one line, narrow right gap. */
  needCutTitleName: boolean;
};

function isLoaded(radio: MyRadio): boolean {
  const now = MyFMAudioPlayer.loaded.playNowRadio;
  return now !== null && String(now.radioId) === String(radio.radioId);
}

/**
 * An episode row that plays and pauses on the app-wide player in place and follows the
 * player's reports; a tap beside the icon opens the episode's page.
 */
export function RadioSimpleItemDetail({
  radioData,
  hight,
  startPlayCallBack,
  needCutTitleName,
}: Props) {
  const ui = useMyUiUtil();
  // Each report of a playing episode says "playing" again: only a change reaches React.
  const [isPlaying, setIsPlaying] = useChangedState(
    isLoaded(radioData) && (MyFMAudioPlayer.sharedInstance()?.isRadioPlaying ?? false),
  );
  // Whether this row's episode is the loaded one, kept only to redraw the row when that
  // changes: the player's position and duration reports reach every row many times a second
  // and change nothing in a row.
  const loadedHere = useRef(isLoaded(radioData));
  const [, redraw] = useState(0);

  useEventBus(FMRadioStatesChange, (event) => {
    const loadedNow = isLoaded(radioData);
    if (loadedNow !== loadedHere.current) {
      loadedHere.current = loadedNow;
      redraw((n) => n + 1);
    }
    if (!loadedNow) return;
    switch (event.status) {
      case FMRadioStatus.PLAYING:
        setIsPlaying(true);
        return;
      case FMRadioStatus.STOPPED:
      case FMRadioStatus.COMPLETED:
      case FMRadioStatus.PAUSED:
        setIsPlaying(false);
        return;
      default:
        return;
    }
  });

  const current = isLoaded(radioData);
  const playing = current && isPlaying;
  const icon = current
    ? playing
      ? R.imagesIconLbZanting
      : R.imagesIconLbBofangO
    : R.imagesIconLbBofang;

  const onIcon = () => {
    if (appHasNotLogin()) return;
    const player = MyFMAudioPlayer.sharedInstance();
    if (player === null) return;
    if (playing) {
      player.pause(true);
    } else {
      void player.playUrl(radioData, true);
      startPlayCallBack();
    }
    redraw((n) => n + 1);
  };

  const height = ui.setSpPx(hight);
  const iconSize = ui.setSpPx(40);
  return (
    <Pressable
      onPress={() => ui.jumpToRadioDetail(radioData, false)}
      style={{ height, flexDirection: 'row', alignItems: 'center' }}
      testID={`radio-row-${String(radioData.radioId)}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        onPress={onIcon}
        style={{ width: ui.setSpPx(70), height, alignItems: 'center', justifyContent: 'center' }}
        testID={`radio-play-${String(radioData.radioId)}`}
      >
        <AssetImage path={icon} style={{ width: iconSize, height: iconSize }} testID={icon} />
      </Pressable>
      <Text
        allowFontScaling={false}
        numberOfLines={needCutTitleName ? 1 : 2}
        style={{
          flex: 1,
          marginRight: needCutTitleName ? ui.setSpPx(16) : ui.rightMarginPx(),
          fontSize: ui.setSpPx(28),
          fontWeight: '500',
          color: current ? colors.orange : colors.dark,
        }}
      >
        {radioRowTitle(radioData.radioTitle, needCutTitleName)}
      </Text>
    </Pressable>
  );
}
