import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PopDirection } from './PopDirection';
import { isLaidOut, placeBubble, UNPLACED, type BubblePosition } from './popupPlacement';
import { popupStore, type PopAnchor } from './popupStore';
import { useBackPress } from './useBackPress';
import { useMyUiUtil } from '../useMyUiUtil';
import { colors } from '../../palette';

/** The popup fades in and out over this time. */
const FADE_MS = 100;
const BUBBLE_FILL = colors.paleOrange;
const BUBBLE_BORDER = colors.lightGrey;
/** The surface's default body text. */
const BODY_TEXT = colors.themeText;
// Wide enough that the bubble keeps the natural width of its text anywhere on the screen.
const UNBOUNDED = 100_000;

type Props = {
  text: string | null;
  popKey: RefObject<PopAnchor | null>;
  popDirection: PopDirection;
  /** The gap between anchor and bubble, logical pixels. */
  offset: number;
  /** Called once the popup has faded out. */
  onClosed: () => void;
};

/**
 * A short text in a bordered bubble beside its anchor, over the current page, until the next
 * tap anywhere (the bubble included). It measures the anchor and itself once, after its first
 * frame; an anchor that is not laid out by then closes the popup.
 */
export function PopupWindow({ text, popKey, popDirection, offset, onClosed }: Props) {
  const ui = useMyUiUtil();
  const [position, setPosition] = useState<BubblePosition>(UNPLACED);
  const [opacity] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() =>
      onClosed(),
    );
  };
  useBackPress(close);

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    const bubble = {
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    };
    const anchor = popKey.current;
    if (anchor === null) {
      close();
      return;
    }
    anchor.measureInWindow((x, y, width, height) => {
      const frame = { x, y, width, height };
      if (!isLaidOut(frame)) {
        close();
        return;
      }
      const screenWidth = Dimensions.get('window').width;
      setPosition(placeBubble(popDirection, frame, bubble, offset, screenWidth));
    });
  };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="popup-window">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="关闭">
        <View
          pointerEvents="box-none"
          style={[styles.slot, { left: position.left, top: position.top }]}
        >
          <View
            onLayout={onBubbleLayout}
            style={[styles.bubble, { borderWidth: ui.setSpPx(2) }]}
            testID="popup-bubble"
          >
            <Text allowFontScaling={false} style={styles.text}>
              {text}
            </Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Opens a bubble with `text` beside the view that `popKey` holds, on the `popDirection` side,
 * `offset` logical pixels away. Returns at once; each call opens a popup of its own.
 */
PopupWindow.showPopWindow = function showPopWindow(
  text: string | null,
  popKey: RefObject<PopAnchor | null>,
  popDirection: PopDirection = PopDirection.bottom,
  offset = 0,
): void {
  popupStore.open({ text, popKey, popDirection, offset });
};

const styles = StyleSheet.create({
  slot: { position: 'absolute', width: UNBOUNDED, alignItems: 'flex-start' },
  bubble: {
    padding: 10,
    backgroundColor: BUBBLE_FILL,
    borderColor: BUBBLE_BORDER,
    borderRadius: 6,
  },
  text: { fontSize: 14, color: BODY_TEXT },
});
