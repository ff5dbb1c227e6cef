/*
 * Lays a touch surface over the whole picture and draws the small panels for the drag in progress.
 * CoverGestures holds the state of the touch and supplies the pan handlers; this component
 * subscribes to its redraw signal and reads its fields afresh on each render. The host's callbacks
 * are handed over in an effect, and the gestures are disposed of on unmount.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VideoController, VideoValue } from '../../../../platform/hostedVideo/VideoController';
import { MyUtil } from '../../../MyUtil';
import { CoverGestures } from './CoverGestures';
import { MaterialGlyph } from './MaterialGlyph';
import { useVideoField } from './useVideoField';

type Props = {
  /**
   * Read here for duration and position, and driven by the gestures for seeking.
   */
  controller: VideoController;
  /** After each change a gesture makes, through the app-wide throttle. */
  behavingCallBack?: (() => void) | null;
  /** The host's tap, which the cover passes on. */
  onTap: () => void;
};

const durationOf = (value: VideoValue) => value.durationMs;
const positionOf = (value: VideoValue) => value.positionMs;
/**
 * A constant result, so changes of the player's position give the hidden panel nothing new to
 * draw.
 */
const noPosition = () => null;

/**
 * React Native reads eight hex digits as red, green, blue, alpha: 7F is 127 of 255, about half
 * opaque.
 */
const PANEL_FILL = '#0000007F';
const POSITION_RED = '#FE373C';
const LEVEL_RED = '#FE373C88';

/**
 * Drags over the whole picture: sideways seeks, up and down sets brightness (left half) or
 * a volume level (right half); a small panel in the middle shows the position or level.
 */
export function TencentPlayerGestureCover({ controller, behavingCallBack, onTap }: Props) {
  const durationMs = useVideoField(controller, durationOf);
  const { width: screenWidth } = useWindowDimensions();
  // The lazy initialiser builds one object for the life of the mount, so a drag under way keeps
  // its state across renders.
  const [gestures] = useState(() => new CoverGestures(controller));
  // The gestures change their own fields in place, which React cannot notice; the snapshot from
  // the redraw signal is what brings a new render.
  useSyncExternalStore(gestures.redraws.subscribe, gestures.redraws.snapshot);
  // The seek panel may show the playing position; hidden, the cover follows no position.
  useVideoField(controller, gestures.seekPanelShown ? positionOf : noPosition);
  // The pan handlers belong to the long-lived gestures object, so new callbacks are passed into it
  // after a render instead of rebuilding it. A missing behavingCallBack becomes null.
  useEffect(() => {
    gestures.setCallbacks(behavingCallBack ?? null, onTap);
  }, [gestures, behavingCallBack, onTap]);
  useEffect(() => () => gestures.dispose(), [gestures]);

  // The panels take no touches, so a finger landing on one still drags the cover. The seek panel's
  // bottom margin lifts it above the middle: alone on a screen 390 wide, the margin is 130 and the
  // panel sits 65 higher.
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={gestures.onLayout}
      testID="TencentPlayerGestureCover"
      {...gestures.panHandlers}
    >
      <View style={styles.centre} pointerEvents="none">
        {gestures.seekPanelShown ? (
          <View style={{ marginBottom: screenWidth / 3 }}>
            <View style={styles.seekPanel} testID="TencentPlayerGestureCover.seek">
              <Text allowFontScaling={false} style={styles.seekText}>
                <Text allowFontScaling={false} style={{ color: POSITION_RED }}>
                  {MyUtil.formatDuration(gestures.seek.shownMs())}
                </Text>
                {`/${MyUtil.formatDuration(durationMs)}`}
              </Text>
            </View>
          </View>
        ) : null}
        {gestures.levelSide !== null ? (
          <View style={styles.levelPanel} testID="TencentPlayerGestureCover.level">
            <MaterialGlyph name={gestures.levelIcon} size={25} color={LEVEL_RED} />
            <Text allowFontScaling={false} style={styles.levelText}>
              {gestures.text}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seekPanel: {
    width: 150,
    height: 50,
    borderRadius: 10,
    backgroundColor: PANEL_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seekText: { fontSize: 18, color: '#FFFFFF' },
  levelPanel: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: PANEL_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { padding: 5, fontSize: 18, color: LEVEL_RED },
});
