/*
 * Turns a scroll position into a row index and back: row i is chosen at offset i times the row
 * height. Scrolling and taps both end in choose, which reports to the owner, and the owner's index
 * decides which row is coloured as chosen. A ref remembers the row the wheel already stands on, so
 * an index coming back from the owner does not scroll it again.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colorOf } from '../../color';
import { colors } from '../../palette';

const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;
const CHOSEN = colors.charcoal;
const OTHER = colors.midGrey;
const BAND = colorOf(0x14000000);

type Props = {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  rowHeight: number;
  fontSize: number;
  testID?: string;
};

/**
 * One wheel of a picker: the rows scroll under a band that marks the chosen one. A row is
 * chosen when the scrolling settles on it, or by a tap; the browser settles by a short pause,
 * since it reports no end of a fling.
 */
export function WheelColumn({ items, index, onChange, rowHeight, fontSize, testID }: Props) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(index);

  // Scrolls only for an index that did not come from this wheel. After a tap the ref already
  // matches, so the running scroll animation is not cut short by a jump.
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    scroller.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index, rowHeight]);
  // A pause still pending at unmount must not call onChange afterwards.
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  // Bounds the row, since a bounce can scroll past either end: with 31 rows, 33 becomes 30 and -1
  // becomes 0. Choosing the row that is already the index reports nothing.
  const choose = (next: number) => {
    const bounded = Math.max(0, Math.min(items.length - 1, next));
    shown.current = bounded;
    if (bounded !== index) onChange(bounded);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current !== null) clearTimeout(settle.current);
    // Each scroll event restarts the pause, so only the last offset counts. With rows of 40, an
    // offset of 130 gives 3.25 and chooses row 3.
    settle.current = setTimeout(() => choose(Math.round(y / rowHeight)), SETTLE_MS);
  };
  // Two rows of room at each end let the first and last rows reach the band: with rows of 40 it is
  // 80, which is also the band's top.
  const padding = ((VISIBLE_ROWS - 1) / 2) * rowHeight;

  return (
    <View style={[styles.column, { height: VISIBLE_ROWS * rowHeight }]} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: padding, height: rowHeight, backgroundColor: BAND }]}
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: index * rowHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((item, i) => (
          <Pressable
            key={item}
            onPress={() => {
              scroller.current?.scrollTo({ y: i * rowHeight, animated: true });
              choose(i);
            }}
            style={[styles.row, { height: rowHeight }]}
          >
            <Text
              allowFontScaling={false}
              style={{ fontSize, color: i === index ? CHOSEN : OTHER }}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0 },
  row: { alignItems: 'center', justifyContent: 'center' },
});
