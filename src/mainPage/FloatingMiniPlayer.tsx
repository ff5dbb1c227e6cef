import { useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { MainOverlayInsideUI } from './MainOverlayInsideUI';
import { MiniPlayerBar, type MiniPlayerBarActions } from './MiniPlayerBar';
import { miniPlayerControls } from './miniPlayerControls';
import {
  DOCKED_COVER,
  DOCKED_COVER_PADDING,
  DOCKED_RADIUS,
  firstOffset,
  FLYING_COVER,
  formOf,
  frameUnitsOf,
  MiniPlayerForm,
} from './miniPlayerGeometry';
import { miniPlayerStore, type MiniPlayerState } from './miniPlayerStore';
import { colors } from '../util/palette';

const BORDER = colors.lineGrey;
/** Movement (pixels) before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 10;

type Props = { state: MiniPlayerState };

function isDrag(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP;
}

/**
 * The drag gesture: the gesture's running totals become one movement per report. A browser
 * still clicks the frame or a control where a mouse drag ends, so presses are ignored from
 * the start of a drag until the next touch begins.
 */
function createDragGesture() {
  let last = { dx: 0, dy: 0 };
  let dragged = false;
  const panHandlers = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_, gesture) => isDrag(gesture),
    // Taken from the controls too: a drag that starts on a picture still moves the player.
    onMoveShouldSetPanResponderCapture: (_, gesture) => isDrag(gesture),
    onPanResponderGrant: (_, gesture) => {
      dragged = true;
      last = { dx: gesture.dx, dy: gesture.dy };
    },
    onPanResponderMove: (_, gesture) => {
      miniPlayerStore.dragBy(gesture.dx - last.dx, gesture.dy - last.dy);
      last = { dx: gesture.dx, dy: gesture.dy };
    },
    onPanResponderRelease: () => miniPlayerStore.dragEnd(),
    onPanResponderTerminate: () => miniPlayerStore.dragEnd(),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;
  const unlessDragged = (press: () => void) => () => {
    if (!dragged) press();
  };
  return { panHandlers, unlessDragged };
}

/** The rounded side faces the middle of the screen; the side at the edge is square. */
function sideCorners(isLeft: boolean, radius: number): ViewStyle {
  return isLeft
    ? { borderTopRightRadius: radius, borderBottomRightRadius: radius }
    : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
}

/**
 * The floating mini player: the cover bubble docked at a side edge, the circle while it is
 * dragged, or the control bar after a tap. It floats above every page.
 */
export function FloatingMiniPlayer({ state }: Props) {
  const ui = useMyUiUtil();
  const insets = useSafeAreaInsets();
  const [{ panHandlers, unlessDragged }] = useState(createDragGesture);
  const unit = (designUnits: number) => ui.setSpPx(designUnits);

  const offset =
    state.offsetOverLay ??
    firstOffset({ width: ScreenUtil.screenWidth(), height: ScreenUtil.screenHeight(), unit });
  const form = formOf(state);
  const frame = frameUnitsOf(form);
  const playing = MyFMAudioPlayer.sharedInstance()?.isRadioPlaying === true;

  const actions: MiniPlayerBarActions = {
    previous: unlessDragged(miniPlayerControls.previous),
    playOrPause: unlessDragged(miniPlayerControls.playOrPause),
    next: unlessDragged(miniPlayerControls.next),
    details: unlessDragged(() => miniPlayerControls.details(ui)),
    close: unlessDragged(miniPlayerControls.close),
  };

  let shape: ViewStyle;
  let content: ReactNode;
  switch (form) {
    case MiniPlayerForm.expanded:
      shape = sideCorners(state.isLeft, unit(DOCKED_RADIUS));
      content = <MiniPlayerBar isLeft={state.isLeft} playing={playing} actions={actions} />;
      break;
    case MiniPlayerForm.flying:
      shape = { borderRadius: unit(frame.width / 2), justifyContent: 'center' };
      content = <MainOverlayInsideUI width={unit(FLYING_COVER)} height={unit(FLYING_COVER)} />;
      break;
    default: {
      const isLeft = form === MiniPlayerForm.dockedLeft;
      shape = {
        ...sideCorners(isLeft, unit(DOCKED_RADIUS)),
        justifyContent: isLeft ? 'flex-end' : 'flex-start',
        ...(isLeft
          ? { paddingRight: unit(DOCKED_COVER_PADDING) }
          : { paddingLeft: unit(DOCKED_COVER_PADDING) }),
      };
      content = <MainOverlayInsideUI width={unit(DOCKED_COVER)} height={unit(DOCKED_COVER)} />;
    }
  }

  return (
    <View
      style={[styles.place, { left: offset.x + insets.left, top: offset.y + insets.top }]}
      testID="FloatingMiniPlayer"
      {...panHandlers}
    >
      <Pressable onPress={unlessDragged(miniPlayerStore.tap)} testID={`FloatingMiniPlayer.${form}`}>
        <View
          style={[
            styles.frame,
            { width: unit(frame.width), height: unit(frame.height), borderWidth: unit(1) },
            shape,
          ]}
        >
          {content}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: BORDER,
    boxShadow: '-1px 2px 3px 3px rgba(0,0,0,0.12)',
  },
});
