/*
 * Checks that the drawn comment entry reuses its style objects and places its count by the number
 * of digits. Two entries are drawn under separate test ids, a walk over the rendered tree collects
 * the styles of one menu in a fixed order, and the tests compare those by identity or flatten them
 * to numbers. Identity matters here: equal styles that were built anew would fail the first test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CommentEnter } from './CommentEnter';

/** Design units at a window 375 wide. */
const sp = (n: number) => n / 2;

/** Two menus' entries with these counts, drawn with new taps and sizes each time. */
function entries(counts: [number, number]) {
  // The arrow around sp is a new function at each call, so styles can stay the same only if they
  // are kept by value and not by the function passed in.
  return (
    <>
      {counts.map((count, i) => (
        <View key={i} testID={`menu:${i}`}>
          <CommentEnter count={count} onTap={() => undefined} onTop={i === 0} sp={(n) => sp(n)} />
        </View>
      ))}
    </>
  );
}

/** A drawn element as the test renderer hands it out. */
type Drawn = { type: unknown; props: Record<string, unknown>; children: (Drawn | string)[] };

/**
 * Depth first, each element ahead of its descendants and text dropped; stylesOf relies on this
 * order to return the gap before the count ahead of the gap after it.
 */
function elementsUnder(root: Drawn): Drawn[] {
  return root.children.flatMap((c) => (typeof c === 'string' ? [] : [c, ...elementsUnder(c)]));
}

/** The views drawn under `root` that `match`. */
function hostViews(root: Drawn, match: (node: Drawn) => boolean): Drawn[] {
  return elementsUnder(root).filter((node) => node.type === 'View' && match(node));
}

function pictureIn(holder: Drawn): Drawn {
  const [picture] = holder.children;
  if (picture === undefined || typeof picture === 'string') throw new Error('no picture');
  return picture;
}

/** The styles of one menu's entry: its button, count, the gaps either side and the picture. */
function stylesOf(menu: number): unknown[] {
  const root = screen.getByTestId(`menu:${menu}`);
  const inMenu = within(root);
  const [line] = hostViews(root as unknown as Drawn, (node) => node.props.pointerEvents === 'none');
  if (line === undefined) throw new Error('no count line');
  const holder = inMenu.getByTestId(/^commentEnter\.picture:/) as unknown as Drawn;
  return [
    inMenu.getByTestId('commentEnter').props.style,
    inMenu.getByTestId('commentEnter.count').props.style,
    ...hostViews(line, (node) => node !== line).map((gap) => gap.props.style),
    pictureIn(holder).props.style,
  ];
}

describe('the comment entry', () => {
  test.each([
    [3, 7],
    [12, 45],
    [345, 678],
    [1234, 5678],
  ])('entries counting %d and %d share their styles, kept at a redraw', async (a, b) => {
    const drawn = await render(entries([a, b]));
    const first = stylesOf(0);
    expect(first).toHaveLength(5);
    stylesOf(1).forEach((style, i) => expect(style).toBe(first[i]));
    // Swapping the counts changes the text but not its number of digits: menu 0 goes from 3 to 7,
    // or from 1234 to 5678, which both read 999+.
    await drawn.rerender(entries([b, a]));
    stylesOf(0).forEach((style, i) => expect(style).toBe(first[i]));
  });

  test.each([
    [5, '5', 9, 0.75, 0.25],
    [42, '42', 9, 0.82, 0.18],
    [999, '999', 9, 0.95, 0.05],
    [1000, '999+', 7, 1, 0],
  ])(
    'a count of %d after another reads %s at %d px with gaps of %d and %d',
    async (n, text, size, before, after) => {
      // Menu 0 draws a one-digit count first, so 42 must not pick up the look already kept for 1.
      // Its gaps follow from an alignX of 0.64: (0.64 + 1) / 2 = 0.82 and (1 - 0.64) / 2 = 0.18.
      await render(entries([1, n]));
      const count = within(screen.getByTestId('menu:1')).getByTestId('commentEnter.count');
      expect(count).toHaveTextContent(text);
      expect(count).toHaveStyle({ fontSize: size });
      const [, , gapBefore, gapAfter] = stylesOf(1).map((s) => StyleSheet.flatten(s as ViewStyle));
      expect(gapBefore?.flex).toBeCloseTo(before);
      expect(gapAfter?.flex).toBeCloseTo(after);
    },
  );
});
