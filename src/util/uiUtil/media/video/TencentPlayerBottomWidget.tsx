/*
 * Draws the control bar and turns its taps into player commands. Playing state comes in through
 * useVideoField and picks the picture, while a tap goes straight to the controller and then tells
 * the host through behavingCallBack. The seek bar gets the same controller and reports its seeking
 * through the same callback, so the host hears of both kinds of action in one place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoController, VideoValue } from '../../../../platform/hostedVideo/VideoController';
import { R } from '../../../../r';
import { AssetImage } from '../../pictures/AssetImage';
import { useMyUiUtil } from '../../useMyUiUtil';
import { BottomScrubber } from './BottomScrubber';
import { useVideoField } from './useVideoField';
import { VideoStyle } from './VideoStyle';

type Props = {
  /**
   * False makes the bar invisible and untouchable but keeps it mounted.
   */
  isShow: boolean;
  controller: VideoController;
  /** After each play/pause tap and, throttled, each change of the seek position. */
  behavingCallBack?: (() => void) | null;
  fullScreenCallBack: () => void;
  /**
   * False puts an empty margin in the button's place, so the seek bar does not run to the screen
   * edge.
   */
  showFullScreen: boolean;
};

const isPlaying = (value: VideoValue) => value.isPlaying;

/** The control bar along the bottom of the picture: play/pause, seek bar, "全屏". */
export function TencentPlayerBottomWidget({
  isShow,
  controller,
  behavingCallBack,
  fullScreenCallBack,
  showFullScreen,
}: Props) {
  const ui = useMyUiUtil();
  // The seek bar below follows the position; the bar itself shows only play or pause.
  const playing = useVideoField(controller, isPlaying);
  // Reads the controller at the moment of the tap, not the rendered `playing`, which may be one
  // render behind. The command is not awaited, so the callback runs without waiting for the
  // player.
  const playOrPause = () => {
    void (controller.value.isPlaying ? controller.pause() : controller.play());
    behavingCallBack?.();
  };
  // Opacity alone would leave an unseen bar catching taps, so pointerEvents is switched off with
  // it and touches reach what lies beneath.
  return (
    <View
      style={[styles.bar, !isShow && styles.hidden]}
      pointerEvents={isShow ? 'auto' : 'none'}
      testID="TencentPlayerBottomWidget"
      accessibilityElementsHidden={!isShow}
    >
      <Pressable
        onPress={playOrPause}
        style={styles.playArea}
        testID="TencentPlayerBottomWidget.play"
      >
        <AssetImage
          path={playing ? R.imagesPlayerPause : R.imagesPlayerPlay}
          style={{ width: VideoStyle.iconPlayW, height: VideoStyle.iconPlayW }}
        />
      </Pressable>
      <BottomScrubber controller={controller} seekingCallBack={() => behavingCallBack?.()} />
      {showFullScreen ? (
        <Pressable
          onPress={fullScreenCallBack}
          style={styles.fullScreen}
          testID="TencentPlayerBottomWidget.fullScreen"
        >
          <Text allowFontScaling={false} style={styles.fullScreenText}>
            全屏
          </Text>
        </Pressable>
      ) : (
        <View style={{ width: ui.rightMarginPx() }} />
      )}
    </View>
  );
}

/**
 * The play area is wider than its picture: 24 plus 15 of padding on both sides makes 54, at the
 * bar's full height of 50.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: VideoStyle.bottomContainerH,
    backgroundColor: 'rgba(0,0,0,0.49)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  playArea: { height: VideoStyle.bottomContainerH, padding: 15, justifyContent: 'center' },
  fullScreen: {
    paddingHorizontal: 12,
    height: VideoStyle.bottomContainerH,
    justifyContent: 'center',
  },
  fullScreenText: { color: '#FFFFFF', fontSize: 14 },
});
