import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isVideoReady,
  type VideoController,
  type VideoValue,
} from '../../../../platform/hostedVideo/VideoController';
import { R } from '../../../../r';
import { useTrueOnce } from '../../../useTrueOnce';
import { AssetImage } from '../../pictures/AssetImage';
import { useMyUiUtil } from '../../useMyUiUtil';
import { CoverState } from './CoverState';
import { MaterialGlyph } from './MaterialGlyph';
import { TapRecognizer } from './TapRecognizer';
import { TencentPlayerBottomWidget } from './TencentPlayerBottomWidget';
import { TencentPlayerGestureCover } from './TencentPlayerGestureCover';
import { TencentPlayerLoading } from './TencentPlayerLoading';
import { useVideoField } from './useVideoField';

type Props = {
  controller: VideoController;
  /** Whether the control bar offers "全屏" (inline: yes; in the full-screen dialog: no). */
  showFullScreenBtn: boolean;
  /** The surface of the full-screen dialog, which shows a close button. */
  isFullScreen: boolean;
  /** Opens the full-screen dialog (inline surface). */
  onFullScreen?: () => void;
  /** Leaves full screen (the dialog's surface). */
  onCloseFullScreen?: () => void;
};

const ASPECT = 16 / 9;

const isPlaying = (value: VideoValue) => value.isPlaying;
/** The picture's own shape once known, else the frame's. */
const pictureRatio = (value: VideoValue) =>
  isVideoReady(value) && value.size !== null ? value.size.width / value.size.height : ASPECT;

/**
 * A black 16:9 area with the video's picture and its controls: a tap shows or hides the
 * control bar (built at its first showing), which hides itself 6 s after the last action on
 * it; a double tap plays or pauses; a large play button stands in the middle whenever the video does not play.
 */
export function VideoWidget({
  controller,
  showFullScreenBtn,
  isFullScreen,
  onFullScreen,
  onCloseFullScreen,
}: Props) {
  const ui = useMyUiUtil();
  const insets = useSafeAreaInsets();
  // Not the position: the surface's own views show none, and a playing video reports it often.
  const ready = useVideoField(controller, isVideoReady);
  const ratio = useVideoField(controller, pictureRatio);
  const playing = useVideoField(controller, isPlaying);
  const cover = useMemo(() => new CoverState(), []);
  const showCover = useSyncExternalStore(cover.subscribe, () => cover.showCover);
  // The bar starts hidden; until its first showing it would only follow the player unseen.
  const barBuilt = useTrueOnce(showCover);
  const taps = useMemo(
    () =>
      new TapRecognizer(cover.hideCover, () => {
        void (controller.value.isPlaying ? controller.pause() : controller.play());
      }),
    [controller, cover],
  );
  useEffect(
    () => () => {
      taps.dispose();
      cover.dispose();
    },
    [cover, taps],
  );

  return (
    <View style={styles.frame} testID="VideoWidget">
      <View style={styles.black}>
        <View
          style={
            ratio === ASPECT ? styles.centreAtFrameShape : [styles.centre, { aspectRatio: ratio }]
          }
        >
          {controller.picture(StyleSheet.absoluteFill)}
        </View>
        {!ready ? (
          <View style={styles.placeholder} pointerEvents="none">
            <AssetImage
              path={R.imagesPlaceNodata}
              style={{ width: ui.setSpPx(400), height: ui.setSpPx(400) / ASPECT }}
              testID="VideoWidget.placeholder"
            />
          </View>
        ) : null}
        <TencentPlayerGestureCover
          controller={controller}
          behavingCallBack={cover.delayHideCover}
          onTap={() => taps.tap()}
        />
        <TencentPlayerLoading controller={controller} pictureSize={53} />
        {barBuilt ? (
          <TencentPlayerBottomWidget
            isShow={showCover}
            controller={controller}
            behavingCallBack={cover.delayHideCover}
            fullScreenCallBack={() => onFullScreen?.()}
            showFullScreen={showFullScreenBtn}
          />
        ) : null}
        {isFullScreen && showCover ? (
          <Pressable
            onPress={() => onCloseFullScreen?.()}
            style={{ position: 'absolute', top: ui.setSpPx(30), left: insets.top }}
            testID="VideoWidget.close"
          >
            <MaterialGlyph name="close" size={ui.setSpPx(60)} color="#FFFFFF" />
          </Pressable>
        ) : null}
        {!playing ? (
          <View style={styles.placeholder} pointerEvents="box-none">
            <Pressable onPress={() => void controller.play()} testID="VideoWidget.play">
              <MaterialGlyph name="play_arrow" size={ui.setSpPx(100)} color="#FFFFFF" />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: ASPECT },
  black: { flex: 1, backgroundColor: '#000000', overflow: 'visible' },
  centre: { maxWidth: '100%', maxHeight: '100%', alignSelf: 'center', height: '100%' },
  // The picture in the frame's own shape, as it stands until the player knows the picture's.
  centreAtFrameShape: {
    maxWidth: '100%',
    maxHeight: '100%',
    alignSelf: 'center',
    height: '100%',
    aspectRatio: ASPECT,
  },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
