/*
 * Draws a seek bar between two times, with the position held in this component's state. The bar
 * reports a new position to the state setter, which redraws the played time, the bar and the raw
 * value printed below for tests to read.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

type Props = { max: number; start: number };

/** A player's bar as the pages lay it out: played time, the seek bar, total time. */
export function ProgressBarPiece({ max, start }: Props) {
  const ui = useMyUiUtil();
  // `start` only seeds the state; a later change of the prop does not move the bar.
  const [position, setPosition] = useState(start);
  return (
    <View style={{ padding: ui.setSpPx(30) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text testID="progressBarPiece.played" allowFontScaling={false}>
          {ui.getAudioTotalTime(position)}
        </Text>
        {ui.getNormalPlayUIProgressBar(max, position, setPosition)}
        <Text allowFontScaling={false}>{ui.getAudioTotalTime(max)}</Text>
      </View>
      <Text testID="progressBarPiece.value" allowFontScaling={false}>
        {String(position)}
      </Text>
    </View>
  );
}
