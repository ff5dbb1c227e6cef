import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { CommentReplies } from './CommentReplies';
import { CommentDeleteButton, CommentLikeArea, CommentRowFrame } from './CommentRowFrame';

/** A drawn element as the test renderer hands it out. */
type Drawn = { type: unknown; props: Record<string, unknown>; children: (Drawn | string)[] };

/** A commenter's picture is the network picture's views, which have their own looks. */
function isPicture(e: Drawn): boolean {
  return /^(NetPicLoadWidget|globalImageForApp)/.test(String(e.props.testID ?? ''));
}

/** The row's own elements under `root`, the commenters' pictures left out. */
function elementsUnder(root: Drawn): Drawn[] {
  return root.children.flatMap((c) =>
    typeof c === 'string' || isPicture(c) ? [] : [c, ...elementsUnder(c)],
  );
}

const REPLY = { userId: 2, userName: '小林', headUrl: null, content: '同感', createdTm: null };

/** Two rows alike, each with a reply, the delete button and the like area. */
function rows(likes: string) {
  return (
    <>
      {['row:0', 'row:1'].map((testID) => (
        <CommentRowFrame
          key={testID}
          testID={testID}
          headUrl="https://example.com/head.png"
          name="小新"
          content="很好听"
          createdTm={new Date(2026, 0, 2)}
          deleteButton={<CommentDeleteButton onPress={() => undefined} />}
          likeArea={<CommentLikeArea goodNum={likes} thumb={<Text>赞</Text>} />}
          replies={<CommentReplies replies={[REPLY]} />}
        />
      ))}
    </>
  );
}

/** Each element's style under a row, a list of styles as its parts. */
function stylesOf(testID: string): unknown[][] {
  const row = screen.getByTestId(testID) as unknown as Drawn;
  return [row, ...elementsUnder(row)].map((e) => {
    const style = e.props.style;
    return Array.isArray(style) ? style : [style];
  });
}

/** Every style part of `styles` is the very one of `kept`, element by element. */
function expectSameStyles(styles: unknown[][], kept: unknown[][]): void {
  expect(styles.map((parts) => parts.length)).toEqual(kept.map((parts) => parts.length));
  styles.forEach((parts, i) => parts.forEach((part, j) => expect(part).toBe(kept[i]?.[j])));
}

describe('a comment row', () => {
  test('two rows with their replies, delete buttons and like areas share every style, kept at a redraw', async () => {
    setWindowSize(375);
    const drawn = await render(rows('3'));
    const first = stylesOf('row:0');
    // The row, its texts and gaps, the date line's buttons and the reply's.
    expect(first.length).toBeGreaterThan(20);
    expectSameStyles(stylesOf('row:1'), first);
    await drawn.rerender(rows('4'));
    expectSameStyles(stylesOf('row:0'), first);
  });

  test.each([
    [375, 1 / 2],
    [750, 1],
  ])('at %d wide after another width, sizes are design units times %d', async (width, unit) => {
    setWindowSize(width === 375 ? 750 : 375);
    await render(rows('3'));
    setWindowSize(width);
    await render(rows('3'));
    const row = StyleSheet.flatten(screen.getByTestId('row:0').props.style as ViewStyle);
    expect(row).toMatchObject({ marginHorizontal: 30 * unit, marginTop: 40 * unit });
    expect(screen.getAllByText('小新')[0]).toHaveStyle({ fontSize: 30 * unit });
    expect(screen.getAllByText('删除')[0]).toHaveStyle({ fontSize: 24 * unit });
    expect(screen.getAllByText('3')[0]).toHaveStyle({ right: 65 * unit, position: 'absolute' });
  });
});
