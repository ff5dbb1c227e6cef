import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type TabBarItemProps } from 'react-native-tab-view';

import { useNoSwipeNavigation } from '../../../platform/gestures/useNoSwipeNavigation';
import { keptStyles } from '../../keptStyles';

type TabRoute = { key: string; title: string; index: number };

const routesOf = (labels: readonly string[]): TabRoute[] =>
  labels.map((title, index) => ({ key: String(index), title, index }));

const AUTO_WIDTH: ViewStyle = { width: 'auto' };

/** How the bar looks: label styles, the selection line and whether the bar scrolls. */
export type SwipeTabLook = {
  selected: TextStyle;
  unselected: TextStyle;
  indicatorColor: string;
  indicatorHeight: number;
  /** A scrolling bar sizes each tab to its label and scrolls itself to the chosen one. */
  scrollable: boolean;
  /** Space between the tabs of a scrolling bar, and before the first and after the last. */
  gap?: number;
  /** The selection line runs under the label only instead of the whole tab. */
  lineUnderLabel?: boolean;
  /** Room above the label and between the label and the line. */
  labelPadding?: number;
  barStyle?: StyleProp<ViewStyle>;
};

/**
 * Which pages are drawn before they are reached: `'all'` draws every page at once, a number
 * draws the pages that many tabs either side of the one shown. A drawn page stays mounted.
 */
export type SwipeTabPreload = 'all' | number;

type Props = {
  labels: readonly string[];
  renderPage: (index: number) => ReactElement;
  look: SwipeTabLook;
  preload: SwipeTabPreload;
  /** Draws a label in place of plain text (a label with a mark, say). */
  renderLabel?: (index: number, style: TextStyle) => ReactNode;
  /** The tab to show, for an owner that moves the tabs itself; else the view keeps it. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** Drawn under the bar, above the pages (a divider, say). */
  barSeparator?: ReactNode;
  /** A tab's test id; `tab:` and its label unless given. */
  tabTestID?: (label: string) => string;
  /**
   * False where the view sits in a page that is itself one tab of a tab bar: its tabs are then
   * plain buttons, so a screen reader meets one tab list at a time.
   */
  announceTabs?: boolean;
  testID?: string;
};

/**
 * A tab bar over a row of pages that also change by a horizontal swipe; the phones page
 * with the native pager, the browser with the tab view's own pager (patched in `patches/` so
 * that swipes in a row each move one page).
 */
export function SwipeTabView(props: Props) {
  const { labels, renderPage, look, preload, testID, renderLabel, tabTestID, announceTabs } = props;
  const [ownIndex, setOwnIndex] = useState(0);
  // The tabs fill the window's width; the tab view measures itself once it is laid out.
  const { width } = useWindowDimensions();
  useNoSwipeNavigation();
  const index = props.index ?? ownIndex;
  // The bar draws its tabs again whenever these change: they change with the tab shown or
  // the look only, not on every redraw of the owner or of the tab view's own layout pass.
  const routes = useMemo(() => routesOf(labels), [labels]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const contentContainerStyle = useMemo(
    () => (look.scrollable ? { paddingHorizontal: look.gap ?? 0 } : undefined),
    [look.scrollable, look.gap],
  );
  const indicatorStyle = useMemo(
    () =>
      look.lineUnderLabel === true
        ? { height: 0 }
        : { height: look.indicatorHeight, backgroundColor: look.indicatorColor },
    [look.lineUnderLabel, look.indicatorHeight, look.indicatorColor],
  );
  const renderTabBarItem = useCallback(
    ({ key, ...item }: TabBarItemProps<TabRoute> & { key: string }) => (
      <SwipeTabItem
        key={key}
        item={item}
        look={look}
        renderLabel={renderLabel}
        tabTestID={tabTestID}
        announceTabs={announceTabs}
        focused={item.navigationState.index === item.route.index}
      />
    ),
    [look, renderLabel, tabTestID, announceTabs],
  );
  const onIndexChange = (next: number) => {
    setOwnIndex(next);
    props.onIndexChange?.(next);
  };
  return (
    <View style={styles.fill} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy={preload !== 'all'}
        lazyPreloadDistance={preload === 'all' ? 0 : preload}
        renderScene={({ route }) => (
          <View style={styles.fill} testID={`tabPage:${route.title}`}>
            {renderPage(route.index)}
          </View>
        )}
        renderTabBar={(barProps) => (
          <View>
            <TabBar
              {...barProps}
              scrollEnabled={look.scrollable}
              style={[{ backgroundColor: '#FFFFFF' }, look.barStyle]}
              tabStyle={look.scrollable ? AUTO_WIDTH : undefined}
              contentContainerStyle={contentContainerStyle}
              gap={look.scrollable ? (look.gap ?? 0) : 0}
              indicatorStyle={indicatorStyle}
              renderTabBarItem={renderTabBarItem}
            />
            {props.barSeparator}
          </View>
        )}
      />
    </View>
  );
}

type ItemProps = Pick<Props, 'look' | 'renderLabel' | 'tabTestID' | 'announceTabs'> & {
  item: Omit<TabBarItemProps<TabRoute>, 'key'>;
  focused: boolean;
};

/**
 * The bar draws every tab again on each of its own redraws (its list's style is new each
 * time), so a tab skips a redraw that changes nothing it shows. Its tap and layout handlers
 * only reach the tab's route, which stays the same object, and the pager's stable jump.
 */
const sameTab = (before: ItemProps, after: ItemProps) =>
  before.item.route === after.item.route &&
  before.focused === after.focused &&
  before.item.defaultTabWidth === after.item.defaultTabWidth &&
  (before.item.onLayout === undefined) === (after.item.onLayout === undefined) &&
  before.look === after.look &&
  before.renderLabel === after.renderLabel &&
  before.tabTestID === after.tabTestID &&
  before.announceTabs === after.announceTabs;

/** One tab: its label in the selected or plain style, the whole tab taking taps. */
const SwipeTabItem = memo(function SwipeTabItem({
  item,
  look,
  renderLabel,
  tabTestID,
  announceTabs,
  focused,
}: ItemProps) {
  const style = focused ? look.selected : look.unselected;
  const frame = tabFrameOf(look);
  const label = renderLabel?.(item.route.index, style) ?? (
    <Text allowFontScaling={false} style={style}>
      {item.route.title}
    </Text>
  );
  return (
    <Pressable
      role={announceTabs === false ? 'button' : 'tab'}
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      testID={tabTestID?.(item.route.title) ?? `tab:${item.route.title}`}
      onPress={item.onPress}
      onLayout={item.onLayout}
      style={
        item.defaultTabWidth === undefined
          ? frame.tab
          : [frame.tab, { width: item.defaultTabWidth }]
      }
    >
      <View style={frame.column}>
        {label}
        {look.lineUnderLabel === true && <View style={focused ? frame.line : frame.noLine} />}
      </View>
    </Pressable>
  );
}, sameTab);

type TabFrame = { tab: ViewStyle; column: ViewStyle; line: ViewStyle; noLine: ViewStyle };

/** A tab's frames for the looks in use: a few per window width. */
const tabFrames = keptStyles<TabFrame>(8);

/**
 * A tab's views' styles for this look, made once and shared by every tab of every bar that
 * looks alike: the owners make their looks anew at each draw, so the look's values are the key.
 * Written in the draw, each tab's were worked out and set on its views again at every drawing.
 */
function tabFrameOf(look: SwipeTabLook): TabFrame {
  const padding = look.labelPadding ?? 10;
  const underLabel = look.lineUnderLabel === true;
  const key = `${String(padding)}:${String(underLabel)}:${String(look.indicatorHeight)}:${look.indicatorColor}`;
  return tabFrames(key, () => {
    const line = { marginTop: padding, height: look.indicatorHeight };
    return StyleSheet.create({
      tab: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: padding },
      column: { alignItems: 'stretch', paddingBottom: underLabel ? 0 : padding },
      line: { ...line, backgroundColor: look.indicatorColor },
      noLine: { ...line, backgroundColor: 'transparent' },
    });
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
