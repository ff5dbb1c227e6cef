/*
 * Lays out a touch strip with its bar and, beside it, the time label. The bar and the label both
 * take the position from the gestures object, so they agree while a seek is pending; the buffered
 * part and the duration come from the controller's value. The gestures object lives outside
 * React's state, so the component subscribes to its redraw signal as well as to the controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VideoController } from '../../../../platform/hostedVideo/VideoController';
import { ScrubberGestures } from './ScrubberGestures';
import { seekRatios, seekTimeText } from './seekMath';
import { TencentLinearProgressIndicator } from './TencentLinearProgressIndicator';
import { useVideoValue } from './useVideoValue';
import { VideoStyle } from './VideoStyle';
import { colors } from '../../../palette';

type Props = {
  controller: VideoController;
  /** After each change of the pending position, through the app-wide throttle. */
  seekingCallBack?: (() => void) | null;
};

/** The seek bar: how far the video is loaded and played, and the time. */
export function BottomScrubber({ controller, seekingCallBack }: Props) {
  const value = useVideoValue(controller);
  // Created once per mount, so a pending position survives renders. The gestures stay bound to the
  // first controller, which must not change while the bar is mounted.
  const [gestures] = useState(() => new ScrubberGestures(controller));
  // The result is not used: the call is there to render again when the gestures object changes.
  useSyncExternalStore(gestures.redraws.subscribe, gestures.redraws.snapshot);
  useEffect(() => {
    gestures.setSeekingCallBack(seekingCallBack ?? null);
  }, [gestures, seekingCallBack]);

  const shown = gestures.seek.shownMs();
  const ratios = seekRatios(shown, value.bufferedMs, value.durationMs);
  return (
    <View style={styles.row}>
      <View
        style={styles.strip}
        onLayout={gestures.onLayout}
        testID="BottomScrubber.strip"
        {...gestures.panHandlers}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.buffered, { width: `${ratios.buffered * 100}%` }]} />
          <View style={StyleSheet.absoluteFill}>
            <TencentLinearProgressIndicator
              value={ratios.played}
              backgroundColor="transparent"
              valueColor={colors.orange}
            />
          </View>
        </View>
      </View>
      <View style={{ width: 15 }} />
      <View style={styles.timeBox}>
        <Text allowFontScaling={false} style={styles.time} testID="BottomScrubber.time">
          {seekTimeText(shown, value.durationMs)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the track and its buffered part, so the two cover each other exactly. The strip that
 * takes the touches is much taller than this line.
 */
const TRACK = 3;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, height: VideoStyle.bottomContainerH, justifyContent: 'center' },
  track: { height: TRACK, backgroundColor: '#FFFFFF33' },
  buffered: { height: TRACK, backgroundColor: '#FFFFFFCC' },
  timeBox: { height: VideoStyle.bottomContainerH, minWidth: 80, justifyContent: 'center' },
  time: { color: '#FFFFFF', fontSize: 12, textAlign: 'right' },
});
