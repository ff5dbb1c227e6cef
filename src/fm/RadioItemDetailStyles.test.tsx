/**
 * Episode rows draw from one set of styles per window width: every row of a list takes the
 * same style objects, which the browser build turns into shared classes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { RadioItemDetail } from './RadioItemDetail';

// Called at module level so that the fake player is in place for both tests below, each of which
// draws episode rows.
fakeRadioPlayerForEachTest();

/**
 * Each call builds a fresh MyRadio, so two rows never hold the same radio object and shared styles
 * cannot come from shared data.
 */
const episode = (radioId: number, radioTitle: string) =>
  Object.assign(new MyRadio(), { radioId, fmProgramaId: 11, radioTitle, audioLength: 61000 });

test('two rows of a list share their styles; only the last ends with the end line', async () => {
  await renderWithRoot(
    <>
      <RadioItemDetail
        radio={episode(1, '第一集')}
        isNotBought={false}
        showAvatar={false}
        isLast={false}
      />
      <RadioItemDetail radio={episode(2, '第二集')} isNotBought={false} showAvatar={false} isLast />
    </>,
    { width: 375 },
  );
  const [first, second] = ['radioRow:1', 'radioRow:2'].map((id) => screen.getByTestId(id));
  // `toBe` compares identity: two style objects with equal values that were built separately for
  // each row would fail here.
  expect(first?.props.style).toBe(second?.props.style);
  expect(StyleSheet.flatten(first?.props.style).height).toBe(100);
  const title = (text: string) => screen.getByText(text).props.style as unknown;
  expect(title('第一集')).toBe(title('第二集'));
  expect(StyleSheet.flatten(title('第一集'))).toMatchObject({ fontSize: 15, fontWeight: '600' });
  // Two rows are drawn but one match is expected, since only the second row has `isLast` set.
  expect(screen.getAllByText('不能再往下了')).toHaveLength(1);
});

/** A drawn element with what it holds, as the test renderer gives it. */
type Drawn = { type: unknown; props: { style?: unknown }; children: readonly (Drawn | string)[] };

/**
 * Walks the tree depth first and returns the element itself, if it is a `View`, before those under
 * it. Text children are strings and are skipped; other element types are passed through, so views
 * inside them are still found.
 */
function viewsUnder(element: Drawn): Drawn[] {
  const below = element.children.flatMap((child) =>
    typeof child === 'string' ? [] : viewsUnder(child),
  );
  return element.type === 'View' ? [element, ...below] : below;
}

test("a row's gaps are its views' margins: no empty view only to hold a space", async () => {
  await renderWithRoot(
    <RadioItemDetail radio={episode(1, '第一集')} isNotBought={false} showAvatar={false} isLast />,
    { width: 375 },
  );
  const row = screen.getByTestId('radioRow:1') as unknown as Drawn;
  // A spacer has no children, sets a width or height, and has neither a background colour nor a
  // top border. An empty view that draws a line or a block of colour therefore does not count.
  const spacers = viewsUnder(row).filter((view) => {
    // `flatten` gives undefined for a view without a style, so the empty object keeps the reads
    // below valid.
    const style: ViewStyle = StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>) ?? {};
    const holdsSpace = style.width !== undefined || style.height !== undefined;
    return (
      view.children.length === 0 &&
      holdsSpace &&
      style.backgroundColor === undefined &&
      style.borderTopWidth === undefined
    );
  });
  // Comparing the styles instead of a count makes a failure print the sizes of the spacers found.
  expect(spacers.map((view) => view.props.style)).toEqual([]);
});
