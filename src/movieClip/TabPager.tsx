import { useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

type Props = {
  labels: readonly string[];
  /** Draws one page; a page is drawn when first reached and kept while the pager lives. */
  renderPage: (index: number) => ReactElement;
  selectedStyle: TextStyle;
  unselectedStyle: TextStyle;
  indicatorColor: string;
  indicatorHeight: number;
  tabPadding: number;
};

/**
 * A scrollable tab bar over a row of swipeable pages, linked both ways. A page is first drawn
 * when its tab is chosen or a neighbour is shown, and then stays mounted (kept alive).
 */
export function TabPager({
  labels,
  renderPage,
  selectedStyle,
  unselectedStyle,
  indicatorColor,
  indicatorHeight,
  tabPadding,
}: Props) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const pages = useRef<ScrollView>(null);
  // A tab's tap scrolls past the pages between; they are not chosen on the way.
  const tapTarget = useRef<number | null>(null);

  const choose = (next: number, moveBody: boolean) => {
    setIndex(next);
    setReached((old) => {
      const wanted = [next - 1, next, next + 1].filter((i) => i >= 0 && i < labels.length);
      return wanted.every((i) => old.has(i)) ? old : new Set([...old, ...wanted]);
    });
    if (moveBody) {
      tapTarget.current = next;
      pages.current?.scrollTo({ x: next * width, animated: true });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (tapTarget.current !== null) {
      if (shown === tapTarget.current) tapTarget.current = null;
      return;
    }
    if (shown !== index && shown >= 0 && shown < labels.length) choose(shown, false);
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }}>
        {labels.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={i === index}
            testID={`tab:${label}`}
            onPress={() => choose(i, true)}
          >
            <Text
              allowFontScaling={false}
              style={[
                i === index ? selectedStyle : unselectedStyle,
                { paddingHorizontal: tabPadding, paddingVertical: tabPadding / 2 },
              ]}
            >
              {label}
            </Text>
            <View
              style={{
                height: indicatorHeight,
                backgroundColor: i === index ? indicatorColor : 'transparent',
              }}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ flex: 1 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 && (
          <ScrollView
            ref={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {labels.map((label, i) => (
              <View key={label} style={{ width }} testID={`tabPage:${label}`}>
                {reached.has(i) ? renderPage(i) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}
