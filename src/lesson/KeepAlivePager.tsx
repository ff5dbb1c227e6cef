import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
} from 'react-native';

/** How the pager moves to a new page; a duration of 0 jumps. */
export type PagerMove = { durationMs: number; easing: EasingFunction };

export const JUMP: PagerMove = { durationMs: 0, easing: Easing.linear };
export const LINEAR_300: PagerMove = { durationMs: 300, easing: Easing.linear };
export const FAST_OUT_SLOW_IN_300: PagerMove = {
  durationMs: 300,
  easing: Easing.bezier(0.4, 0.0, 0.2, 1.0),
};

type Props = {
  count: number;
  /** The page to show; the pager moves when it changes. */
  index: number;
  move: PagerMove;
  renderPage: (index: number) => ReactElement;
  testID?: string;
};

/**
 * A row of pages, one per width, that the learner cannot swipe: it moves only when `index`
 * changes. A page is built when it first comes into view and then stays mounted, so its
 * loaded data, typed answers, players and scroll position survive while it is out of view.
 * It first draws its pages at the window's width, which it fills wherever it stands here, so
 * the measured width redraws nothing; a pager measured narrower draws its pages again.
 */
export function KeepAlivePager({ count, index, move, renderPage, testID }: Props) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [offset] = useState(() => new Animated.Value(0));
  const frame = useRef<View>(null);
  useEffect(() => pinBrowserScroll(frame.current), []);
  // A page joins the built ones when it first comes into view.
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const shownIndex = useRef(index);
  useEffect(() => {
    const target = -index * width;
    // Only a new page glides: the first draw and a new width put the row in place at once.
    const turned = shownIndex.current !== index;
    shownIndex.current = index;
    if (!turned || move.durationMs === 0) {
      offset.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: move.durationMs,
      easing: move.easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // A new move style alone does not move the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width, offset]);
  return (
    <View
      ref={frame}
      style={styles.frame}
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={{ width, height: '100%' }}
            // Pages out of view stay mounted but are hidden from touch and assistive tools.
            pointerEvents={i === index ? 'auto' : 'none'}
            aria-hidden={i !== index}
            testID={testID === undefined ? undefined : `${testID}:page:${i}`}
          >
            {built.has(i) ? renderPage(i) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A browser scrolls even a clipping box to bring a focused field into view (a field focused
 * while the pager moves, or reached with the Tab key on another page), which would leave the
 * pages shifted for good; the pager's frame is put back at once. The pages move only by the
 * row's offset.
 */
function pinBrowserScroll(view: View | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || view === null) return undefined;
  // On the web a host view's ref is its DOM element.
  const node = view as unknown as HTMLElement;
  const pin = () => {
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
    if (node.scrollTop !== 0) node.scrollTop = 0;
  };
  node.addEventListener('scroll', pin);
  return () => node.removeEventListener('scroll', pin);
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
