import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keptStyles } from '../util/keptStyles';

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
 * Whether it glides is settled by its first move: a pager that jumps stands its row in place
 * with a plain style and never makes the animated offset a glide needs (a later change
 * between jumping and gliding would have to build its pages anew).
 */
export function KeepAlivePager({ count, index, move, renderPage, testID }: Props) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [glides] = useState(() => move.durationMs > 0);
  const frame = useRef<View>(null);
  useEffect(() => pinBrowserScroll(frame.current), []);
  // A page joins the built ones when it first comes into view.
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const pageLook = pageLookOf(width);
  const pages = Array.from({ length: count }, (_, i) => (
    <View
      key={i}
      style={pageLook}
      // Pages out of view stay mounted but are hidden from touch and assistive tools.
      pointerEvents={i === index ? 'auto' : 'none'}
      aria-hidden={i !== index}
      testID={testID === undefined ? undefined : `${testID}:page:${i}`}
    >
      {built.has(i) ? renderPage(i) : null}
    </View>
  ));
  return (
    <View
      ref={frame}
      style={styles.frame}
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {glides ? (
        <GlidingRow count={count} index={index} move={move} width={width}>
          {pages}
        </GlidingRow>
      ) : (
        <View style={rowLookOf(width, count, index)}>{pages}</View>
      )}
    </View>
  );
}

type RowProps = {
  count: number;
  index: number;
  move: PagerMove;
  width: number;
  children: ReactElement[];
};

/** The row of a pager that glides: its offset follows `index` with the move's timing. */
function GlidingRow({ count, index, move, width, children }: RowProps) {
  const [offset] = useState(() => new Animated.Value(0));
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
    <Animated.View
      style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** A page's box at a width, shared by every page of every pager at that width. */
const pageLooks = keptStyles<ViewStyle>(4);

function pageLookOf(width: number): ViewStyle {
  return pageLooks(String(width), () => ({ width, height: '100%' }));
}

/** A jumping pager's row standing at a page, one per width, page count and page shown. */
const rowLooks = keptStyles<StyleProp<ViewStyle>>(16);

function rowLookOf(width: number, count: number, index: number): StyleProp<ViewStyle> {
  return rowLooks(`${width}:${count}:${index}`, () => [
    styles.row,
    { width: width * count, transform: [{ translateX: -index * width }] },
  ]);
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
