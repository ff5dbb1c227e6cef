/*
 * Shows the play mode of the shared player and switches it on a tap. The mode lives in the player
 * and not in React state, so the component reads it on each render and triggers a redraw itself
 * after a switch.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

function modeOf(isListMode: boolean) {
  return isListMode
    ? { picture: 'images/icon_list_circle.png', key: 'list_circle' }
    : { picture: 'images/icon_danshou.png', key: 'single_circle' };
}

/** The player's list-play / single-repeat switch with the mode's picture and name. */
export function SwitchPlayMode({ onlyIcon }: { onlyIcon: boolean }) {
  const ui = useMyUiUtil();
  // Only the setter is used: a changed count makes React render again and read the player's new
  // mode.
  const [, redraw] = useState(0);
  const player = MyFMAudioPlayer.sharedInstance();
  // Without a player the list mode is shown, and a tap does nothing.
  const mode = modeOf(player?.isSingleOrListCircle ?? true);
  const onTap = () => {
    if (player === null) return;
    // The switch comes first, so that the toast, which reads the mode again, names the new one and
    // not `mode` from the last render.
    player.switchCircleMode();
    MyUtil.showToast(ui.getAssetsStr(modeOf(player.isSingleOrListCircle).key) ?? '');
    redraw((n) => n + 1);
  };
  return (
    <Pressable
      testID="switchPlayMode"
      onPress={onTap}
      style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}
    >
      <AssetImage path={mode.picture} style={{ width: ui.setSpPx(40), height: ui.setSpPx(40) }} />
      {onlyIcon ? null : (
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: ui.setSpPx(10) }} />
          <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: colors.dark }}>
            {ui.getAssetsStr(mode.key) ?? ''}
          </Text>
          <View style={{ width: ui.setSpPx(40) }} />
        </View>
      )}
    </Pressable>
  );
}
