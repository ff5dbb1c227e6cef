/*
 * Renders the translated text view and drives it both ways a user can reach it: through its ref,
 * as a host page does, and through the two buttons a lesson draws. The tests read colours, node
 * structure and style identity from the rendered tree. Sizes rest on the window width: at 750 a
 * design unit is one pixel, at 375 half of one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { tapByTouches } from '../../../test-utils/tapByTouches';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { setWindowSize } from '../../../test-utils/renderWithRoot';
import {
  JPUpContentWithTranslate,
  type JPUpContentWithTranslateState,
} from './JPUpContentWithTranslate';

const DARK = '#403D3C';
const GREY = '#8A8A8E';

// Tests that need another width set it themselves before rendering; this puts 750 back for the
// next one.
beforeEach(() => setWindowSize(750));

/**
 * Renders two sections, parted by qCUTv in the words and readings, and returns the ref whose
 * methods toggle the view. Only the first section has a translation, so a count of one translation
 * is the full count.
 */
async function show(model: { isLessonModel?: boolean; isMovieModel?: boolean } = {}) {
  const ref = createRef<JPUpContentWithTranslateState>();
  await render(
    <JPUpContentWithTranslate
      ref={ref}
      upContent={'{"0":"わたし"}qCUTv{}'}
      downContent={'私qvはqCUTv学生'}
      translateContent="我是"
      sectionMedia=""
      isLessonModel={model.isLessonModel ?? false}
      isMovieModel={model.isMovieModel ?? false}
    />,
  );
  return ref;
}

const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
const textColour = () => colourOf(screen.getByText('私'));
const translationColour = () => colourOf(screen.getByTestId('jp-translation'));

test.each([
  [false, DARK, GREY],
  [true, GREY, GREY],
])('movie model %p starts with text %s and translation %s', async (isMovieModel, text, zh) => {
  await show({ isMovieModel });
  expect([textColour(), translationColour()]).toEqual([text, zh]);
});

test('the colour operations give text and translation one colour', async () => {
  const view = await show();
  await act(() => view.current?.changeTextColorBlack());
  expect([textColour(), translationColour()]).toEqual([DARK, DARK]);
  await act(() => view.current?.changeTextColorGery());
  expect([textColour(), translationColour()]).toEqual([GREY, GREY]);
});

// Readings lose only their colour, because removing them would shift the words under them; a
// translation is taken out of the tree, so the query that tolerates no match is used.
test('hidden readings stay in place, transparent; hidden translations are gone', async () => {
  const view = await show();
  expect(colourOf(screen.getByText('わたし'))).toBe(DARK);
  await act(() => view.current?.showOrHideUpContent());
  expect(colourOf(screen.getByText('わたし'))).toBe('rgba(0,0,0,0)');
  expect(screen.getByText('私')).toBeTruthy();
  await act(() => view.current?.showOrHideTranslate());
  expect(screen.queryAllByTestId('jp-translation')).toHaveLength(0);
  // The second section has no translation entry and draws none.
  await act(() => view.current?.showOrHideTranslate());
  expect(screen.getAllByTestId('jp-translation')).toHaveLength(1);
});

// The view is rendered twice, and screen follows the latest render, so the taps reach the lesson's
// buttons.
test('only a lesson draws its own 译 and 假, and they drive the same state', async () => {
  await show();
  expect(screen.queryByTestId('smallCircleIconButton:译')).toBeNull();
  await show({ isLessonModel: true });
  await tapByTouches(screen.getByTestId('smallCircleIconButton:译'));
  expect(screen.queryAllByTestId('jp-translation')).toHaveLength(0);
  await tapByTouches(screen.getByTestId('smallCircleIconButton:假'));
  expect(colourOf(screen.getByText('わたし'))).toBe('rgba(0,0,0,0)');
});

type Styled = { props: { style?: StyleProp<ViewStyle> }; children?: unknown };
const lookOf = (node: Styled) => StyleSheet.flatten(node.props.style);

test.each([
  [750, 20, 60],
  [375, 10, 30],
])(
  'at a window %p wide each section is its row (margin %p) and its gap (%p) in the column itself',
  async (width, margin, gap) => {
    setWindowSize(width);
    await show();
    const column = screen.toJSON() as Styled & { children: Styled[] };
    const row = { marginLeft: margin, flexDirection: 'row' };
    // Fragments leave no node, so two sections give exactly four children. Margin and gap are 20
    // and 60 units: at 375 wide, 10 and 30.
    expect(column.children.map(lookOf)).toEqual([row, { height: gap }, row, { height: gap }]);
  },
);

type Node = Styled & { props: { testID?: string }; children: Node[] };

test.each([
  [750, 30],
  [375, 15],
])(
  "at a window %p wide the room under a section's words is their flow's margin (%p), right above the translation",
  async (width, room) => {
    setWindowSize(width);
    await show();
    const whole = screen.toJSON() as Node;
    // The section's first child is its bar, skipped here; the second is the column with the words.
    const [, column] = whole.children[0]?.children ?? [];
    const [flow, translation, ...rest] = column?.children ?? [];
    expect(flow && lookOf(flow)).toMatchObject({ flexWrap: 'wrap', marginBottom: room });
    expect(translation?.props.testID).toBe('jp-translation');
    // Nothing else may stand in the column: a spacer view would add to the flow's 30-unit margin.
    expect(rest).toEqual([]);
  },
);

test('a redraw hands the sections the styles they were drawn with', async () => {
  const view = await show();
  const before = screen.getByTestId('jp-translation').props.style as unknown;
  await act(() => view.current?.showOrHideUpContent());
  // Identity is compared, not equality: the kept styles depend on size and translation colour, and
  // hiding the readings changes neither.
  expect(screen.getByTestId('jp-translation').props.style).toBe(before);
});
