/*
 * Drives the tab view through rendered output: presses, layout events and queries by test id stand
 * in for a user and the platform. Part of the tests check behaviour, such as which pages are
 * mounted, which tab is selected and who holds the index. The others guard the cost of drawing by
 * counting label draws, commits and layout handlers, or by comparing style objects by identity.
 * Hidden pages have to be asked for explicitly, and work done a tick after the first paint is
 * awaited before anything is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { SwipeTabView, type SwipeTabLook, type SwipeTabPreload } from './SwipeTabView';

/**
 * The labels must differ from one another, since the test ids of tabs and pages are built from
 * them.
 */
const LABELS = ['一', '二', '三', '四', '五'];
/**
 * The two weights differ so that a label's style tells whether its tab is selected. Tests that
 * must find the bar or its line spread this look and add a colour found nowhere else.
 */
const LOOK: SwipeTabLook = {
  selected: { fontWeight: '500' },
  unselected: { fontWeight: '400' },
  indicatorColor: '#FFA934',
  indicatorHeight: 3,
  scrollable: true,
};

/** A page with state of its own, to show whether it stayed mounted. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`page:${name}`} onPress={() => setTaps(taps + 1)}>
      <Text>{`${name}:${taps}`}</Text>
    </Pressable>
  );
}

/**
 * No index is passed, so the view keeps its own and starts on the first tab.
 */
async function draw(preload: SwipeTabPreload, onIndexChange?: (i: number) => void) {
  await render(
    <SwipeTabView
      labels={LABELS}
      look={LOOK}
      preload={preload}
      onIndexChange={onIndexChange}
      renderPage={(i) => <CountingPage name={LABELS[i] ?? ''} />}
    />,
  );
  // Pages that are not lazy are drawn a tick after the first paint.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Filtering LABELS gives the result in tab order, whatever order the pages were drawn in. Without
 * includeHiddenElements, mounted pages that are not showing would be missed.
 */
const drawnPages = () =>
  LABELS.filter((l) => screen.queryByTestId(`page:${l}`, { includeHiddenElements: true }) !== null);

// The first tab is shown, so a distance of 1 adds only the second page: there is no tab on its
// other side.
test.each([
  [0, ['一']],
  [1, ['一', '二']],
  ['all' as const, LABELS],
])('with preload %p the pages drawn at first are %p', async (preload, expected) => {
  await draw(preload);
  expect(drawnPages()).toEqual(expected);
});

test('a tapped tab is selected and reported, its page drawn, and a left page keeps its state', async () => {
  const changes: number[] = [];
  await draw(1, (i) => changes.push(i));
  // The tap raises the page's own counter to 1; a page mounted anew would show 0 again.
  await fireEvent.press(screen.getByTestId('page:一'));
  expect(screen.getByText('一:1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('tab:四'));
  expect(changes).toEqual([3]);
  expect(screen.getByTestId('tab:四')).toBeSelected();
  expect(screen.getByTestId('tab:一')).not.toBeSelected();
  // Moving from index 0 to 3 with a distance of 1 draws pages 2, 3 and 4. Pages 0 and 1 were drawn
  // at the start and stay, which makes five.
  expect(drawnPages()).toEqual(['一', '二', '三', '四', '五']);
  // The page left behind is hidden, not gone.
  expect(screen.getByText('一:1', { includeHiddenElements: true })).toBeTruthy();
});

test('an owner that holds the index moves the tabs', async () => {
  function Owner() {
    const [index, setIndex] = useState(2);
    return (
      <>
        <Pressable testID="home" onPress={() => setIndex(0)} />
        <SwipeTabView
          labels={LABELS}
          look={LOOK}
          preload={0}
          index={index}
          onIndexChange={setIndex}
          renderPage={(i) => <CountingPage name={LABELS[i] ?? ''} />}
        />
      </>
    );
  }
  await render(<Owner />);
  expect(screen.getByTestId('tab:三')).toBeSelected();
  expect(drawnPages()).toEqual(['三']);
  await fireEvent.press(screen.getByTestId('home'));
  expect(screen.getByTestId('tab:一')).toBeSelected();
  // The list is in tab order. The third page stays mounted after the move, and the second is not
  // drawn, because the index jumps from 2 to 0 with nothing preloaded.
  expect(drawnPages()).toEqual(['一', '三']);
});

test('a label drawer replaces the plain label text', async () => {
  await render(
    <SwipeTabView
      labels={LABELS}
      look={LOOK}
      preload={0}
      renderLabel={(i, style) => <Text style={style}>{`mark ${i}`}</Text>}
      renderPage={() => <Text>page</Text>}
    />,
  );
  // The drawer receives the look's selected style for the tab shown and the unselected style for
  // the others.
  expect(screen.getByText('mark 0')).toHaveStyle({ fontWeight: '500' });
  expect(screen.getByText('mark 1')).toHaveStyle({ fontWeight: '400' });
});

test.each([
  ['an owner redrawing with the same look and labels', 'redraw', 0],
  // The tab left and the tab chosen.
  ['a tab tap', 'tab:二', 2],
])('%s draws that many tab labels again', async (_case, pressed, redrawn) => {
  const drawnLabels: number[] = [];
  // This drawer and renderPage stand outside Owner, so they keep their identity when it redraws. A
  // drawer made inside it would differ each time and make every tab draw its label again.
  const renderLabel = (i: number, style: TextStyle) => {
    drawnLabels.push(i);
    return <Text style={style}>{LABELS[i]}</Text>;
  };
  const renderPage = () => <Text>page</Text>;
  function Owner() {
    const [redraws, setRedraws] = useState(0);
    return (
      <>
        <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
        <SwipeTabView
          labels={LABELS}
          look={LOOK}
          preload={0}
          renderLabel={renderLabel}
          renderPage={renderPage}
        />
      </>
    );
  }
  await render(<Owner />);
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  // Only draws after this point count, so those of the mount and of the tick after it are left
  // out.
  const before = drawnLabels.length;
  await fireEvent.press(screen.getByTestId(pressed));
  expect(drawnLabels.length - before).toBe(redrawn);
});

test('a first measure that brings only a height draws neither the tab view nor its bar again', async () => {
  // The Profiler adds an entry for each commit in the tree below it, so an empty list means that
  // nothing was drawn again.
  const commits: string[] = [];
  await render(
    <Profiler id="tabs" onRender={(_id, phase) => commits.push(phase)}>
      <SwipeTabView
        labels={LABELS}
        look={{ ...LOOK, barStyle: { backgroundColor: '#FFFFFE' } }}
        preload={0}
        renderPage={() => <Text>page</Text>}
      />
    </Profiler>,
  );
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  // Finds views by their flattened style among those that listen for layout, as neither view has a
  // test id here.
  const measured = (style: (flat: Record<string, unknown>) => boolean) =>
    screen.container.queryAll(
      (node) =>
        typeof node.props.onLayout === 'function' &&
        style((StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>),
    );
  // The tab view's own frame, and the bar's.
  const tabView = measured((flat) => flat.overflow === 'hidden' && flat.flex === 1);
  const bar = measured((flat) => flat.backgroundColor === '#FFFFFE');
  // Exactly one view must match each filter; otherwise the layout events below could go to the
  // wrong view or to none.
  expect([tabView.length, bar.length]).toEqual([1, 1]);
  // The tab view starts from the window's width as its initial layout, so reporting this same
  // width brings news of the height alone.
  const { width } = Dimensions.get('window');
  // Emptied in place, because the Profiler callback pushes into this same array.
  commits.length = 0;
  for (const [view, height] of [
    [tabView[0], 600],
    [bar[0], 44],
  ] as const) {
    await fireEvent(view!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
  expect(commits).toEqual([]);
  // A new width still reaches them.
  await fireEvent(tabView[0]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: width - 100, height: 600 } },
  });
  expect(commits).toEqual(['update']);
});

test('in the browser the bar line fades in by its style, with no animation run by script', async () => {
  // Must come before the render, so that the bar is drawn as the browser's from the start.
  jest.replaceProperty(Platform, 'OS', 'web');
  const timing = jest.spyOn(Animated, 'timing');
  // The iOS build's native animation module, which the tests run on, refuses the browser's
  // width and left styles of the line and says so.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await render(
      <SwipeTabView
        labels={LABELS}
        look={{ ...LOOK, indicatorColor: '#FFA935' }}
        preload={0}
        renderPage={() => <Text>page</Text>}
      />,
    );
    // Looked up afresh at each check, so the style read is that of the latest draw.
    const line = () =>
      screen.container.queryAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#FFA935',
      )[0];
    // No tab has reported its layout yet, so the line is still transparent.
    expect(line()).toHaveStyle({ opacity: 0 });
    // Tabs of a scrolling bar are as wide as their labels, so their widths are known only from
    // layout events. Each tab sends one here.
    for (const label of LABELS) {
      await fireEvent(screen.getByTestId(`tab:${label}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } },
      });
    }
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Browser-only style keys, which the phones' style types do not name.
    const fadedIn = { opacity: 1, transitionProperty: 'opacity', transitionDuration: '150ms' };
    expect(line()).toHaveStyle(fadedIn as TextStyle);
    expect(timing).not.toHaveBeenCalled();
  } finally {
    // Runs even when a check fails, so the replaced platform and the silenced console do not reach
    // later tests.
    timing.mockRestore();
    jest.restoreAllMocks();
  }
});

test("the bar hears of its own layout and its tabs' only: no list cells stand around the tabs", async () => {
  await render(
    <SwipeTabView
      labels={LABELS}
      look={{ ...LOOK, barStyle: { backgroundColor: '#FFFFFD' } }}
      preload={0}
      renderPage={() => <Text>page</Text>}
    />,
  );
  // Host views have a string as their type; the filter leaves out components that carry the same
  // style.
  const [bar] = screen.container.queryAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === '#FFFFFD',
  );
  const measured = bar!.queryAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  expect(typeof bar!.props.onLayout).toBe('function');
  // The exact list is compared, so an extra wrapper with a layout handler would fail the test even
  // if all tabs were present.
  expect(measured.map((node) => node.props.testID)).toEqual(LABELS.map((label) => `tab:${label}`));
});

test.each([
  ['a line under the whole tab', LOOK],
  ['a line under the label', { ...LOOK, lineUnderLabel: true, labelPadding: 12 }],
])('with %s, the tabs shown alike and the pages share their views’ styles', async (_case, look) => {
  // Preloading all pages mounts all five, so each has a style to compare.
  await render(
    <SwipeTabView labels={LABELS} look={look} preload="all" renderPage={() => <Text>page</Text>} />,
  );
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  const all = { includeHiddenElements: true };
  // Each tab's own view, the column around its label, and the column's last view (the
  // label, or the line under it).
  const viewsOf = (label: string) => {
    const tab = screen.getByTestId(`tab:${label}`);
    const column = tab.children[0] as typeof tab;
    return [tab, column, column.children.at(-1) as typeof tab].map((view) => view.props.style);
  };
  // The first tab is the one shown, so these two are both unselected and should have the same
  // styles.
  const [second, third] = [viewsOf('二'), viewsOf('三')];
  // toBe asks for the same object; an equal copy made for each tab would fail.
  second.forEach((style, i) => expect(style).toBe(third[i]));
  const pages = LABELS.map((label) => screen.getByTestId(`tabPage:${label}`, all).props.style);
  // A Set compares objects by identity, so a size of 1 means that all five pages hold one style
  // object.
  expect(new Set(pages).size).toBe(1);
});
