/*
 * Checks where KeepAlivePager puts its row of pages, when it animates and which pages it builds.
 * The helpers render a three-page pager, fire a layout event in place of a real measurement, and
 * read back the page width and the row's shift. Spies on Animated tell a glide from a plain
 * placement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import {
  FAST_OUT_SLOW_IN_300,
  JUMP,
  KeepAlivePager,
  LINEAR_300,
  type PagerMove,
} from './KeepAlivePager';

// The spies sit on the shared Animated object and its Value prototype, so left in place they would
// carry their calls into the next test.
afterEach(() => jest.restoreAllMocks());

const windowWidth = () => Dimensions.get('window').width;

function pager(index: number, move: PagerMove, renderPage = (i: number) => <Text>page {i}</Text>) {
  return (
    <KeepAlivePager count={3} index={index} move={move} renderPage={renderPage} testID="pager" />
  );
}

/**
 * Finds only the page being shown, since the others are aria-hidden and this query leaves hidden
 * elements out.
 */
const pageWidth = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`pager:page:${i}`).props.style).width as number;

/** Where the row of pages stands: its width and its shift. */
function rowPlace() {
  // Page 0 is hidden once another page shows, so the query must include hidden elements; its
  // parent is the row itself.
  const row = screen.getByTestId('pager:page:0', { includeHiddenElements: true }).parent;
  const style = StyleSheet.flatten(row?.props.style) as {
    width?: number;
    transform?: { translateX?: unknown }[];
  };
  return { width: style.width, shift: style.transform?.[0]?.translateX };
}

async function layOut(width: number) {
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

test("the pages are first drawn at the window's width, and a measured width that matches draws no page again", async () => {
  const renderPage = jest.fn((i: number) => <Text>page {i}</Text>);
  await render(pager(0, JUMP, renderPage));
  expect(pageWidth(0)).toBe(windowWidth());
  // Counted after the first draw, so the test depends on no fixed number of renders, only on the
  // matching width adding none.
  const drawn = renderPage.mock.calls.length;
  await layOut(windowWidth());
  expect(renderPage).toHaveBeenCalledTimes(drawn);
  // A pager laid out narrower than the window draws its pages at its own width.
  await layOut(300);
  expect(pageWidth(0)).toBe(300);
});

test.each([
  { change: 'its first draw', act: async () => undefined },
  { change: 'a new width', act: () => layOut(300) },
])('$change puts the row in place without a glide', async ({ act }) => {
  // Spied before the render, so a glide started by the very first effect would be caught as well.
  const timing = jest.spyOn(Animated, 'timing');
  await render(pager(1, LINEAR_300));
  await act();
  expect(timing).not.toHaveBeenCalled();
});

test('a new page glides there with its move, from where the row stands at the measured width', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(pager(0, LINEAR_300));
  // The layout comes before the page change, so the target is worked out from 300: page 2 stands
  // at -2 * 300 = -600.
  await layOut(300);
  await view.rerender(pager(2, LINEAR_300));
  // Exactly one call also shows that neither the first draw nor the new width started a timing.
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: -600, duration: 300 });
  expect(screen.getByText('page 2')).toBeTruthy();
});

test.each([
  { change: 'its first draw', act: async () => undefined },
  { change: 'a new width', act: () => layOut(300) },
  { change: 'a new page', act: () => screen.rerender(pager(2, JUMP)) },
])('a pager that jumps drives no animated offset at $change', async ({ act }) => {
  // A gliding row calls setValue even to stand still, so no call at all shows that the jumping
  // pager took the plain style instead.
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
  const timing = jest.spyOn(Animated, 'timing');
  await render(pager(1, JUMP));
  await act();
  expect(setValue).not.toHaveBeenCalled();
  expect(timing).not.toHaveBeenCalled();
});

test.each([
  { move: JUMP, name: 'jumps' },
  { move: LINEAR_300, name: 'glides linearly' },
  { move: FAST_OUT_SLOW_IN_300, name: 'glides fast out, slow in' },
])(
  'a pager that $name stands its row at the page shown, at the window and the measured width',
  async ({ move }) => {
    await render(pager(1, move));
    // Page 1 of three stands one width to the left: the row is three widths wide and shifted by
    // minus one, which at 300 gives 900 and -300.
    expect(rowPlace()).toEqual({ width: windowWidth() * 3, shift: -windowWidth() });
    await layOut(300);
    expect(rowPlace()).toEqual({ width: 900, shift: -300 });
  },
);

test('a page a jumping pager left stays built, and its row stands at the new page', async () => {
  const renderPage = jest.fn((i: number) => <Text>page {i}</Text>);
  const view = await render(pager(0, JUMP, renderPage));
  await layOut(300);
  await view.rerender(pager(2, JUMP, renderPage));
  expect(rowPlace()).toEqual({ width: 900, shift: -600 });
  // The page left is hidden from assistive tools, not taken down; the one skipped never built.
  expect(screen.getByText('page 0', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('page 2')).toBeTruthy();
  expect(screen.queryByText('page 1', { includeHiddenElements: true })).toBeNull();
  // Going from page 0 straight to page 2 must not call renderPage for 1, even though that page's
  // empty box is in the row.
  expect(renderPage.mock.calls.map(([i]) => i)).not.toContain(1);
});
