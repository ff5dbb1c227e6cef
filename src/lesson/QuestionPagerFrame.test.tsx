/**
 * A question pager's frame keeps the styles of its cards, its navigation cells, the page
 * numbers and the previous / next bar from one drawing to the next, and shares one style
 * among views that look alike.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithRoot, withRoot } from '../test-utils/renderWithRoot';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { JUMP } from './KeepAlivePager';
import { ContentPage, QuestionPagerFrame } from './QuestionPagerFrame';

const ui = new MyUiUtil();
const PAGES = 4;

/** The frame of four pages, page `index` shown, each a card with its number heading. */
const frame = (index: number) => (
  <QuestionPagerFrame
    ui={ui}
    count={PAGES}
    index={index}
    move={JUMP}
    renderPage={(k) => (
      <ContentPage ui={ui} hasRightBar elevation={7} bottomInset={10}>
        {ui.buildTextIndex(k)}
        <Text testID={`page-body:${k}`}>{`body ${k}`}</Text>
      </ContentPage>
    )}
    navCell={(k) => ui.buildRightNav(k, Array.from({ length: PAGES }), index, k === 1)}
    onNav={() => undefined}
    onPrevious={() => undefined}
    onNext={() => undefined}
    testID="frame"
  />
);

/** The card that holds page k's body (shown or kept out of view): its scroll view's parent. */
const hidden = { includeHiddenElements: true };
const cardOf = (k: number) => screen.getByTestId(`page-body:${k}`, hidden).parent?.parent?.parent;
const styleOf = (find: () => { props: { style?: unknown } } | null | undefined): unknown =>
  find()?.props.style;

// Page 2, then page 0 shown: the views below look the same in both drawings.
test.each([
  { name: 'a page card', find: () => cardOf(2) },
  { name: 'a page number heading', find: () => screen.getByText('[ 第3题 ]', hidden) },
  { name: 'a navigation cell in the middle', find: () => screen.getByTestId('right-nav:1') },
  { name: 'the last navigation cell', find: () => screen.getByTestId('right-nav:3') },
  { name: 'an unanswered page’s number', find: () => screen.getByText('3') },
  { name: 'the next button’s label', find: () => screen.getByText('下一题') },
  { name: 'the bar', find: () => screen.getByTestId('bottomButtonBar') },
])('$name keeps its style when the frame draws again', async ({ find }) => {
  const view = await renderWithRoot(frame(2));
  const before = styleOf(find);
  await view.rerender(withRoot(frame(0)));
  expect(screen.getByTestId('right-nav:0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(styleOf(find)).toBe(before);
});

test('pages that look alike share their styles', async () => {
  const view = await renderWithRoot(frame(2));
  await view.rerender(withRoot(frame(1)));
  expect(styleOf(() => cardOf(1))).toBe(styleOf(() => cardOf(2)));
  expect(styleOf(() => screen.getByText('[ 第2题 ]'))).toBe(
    styleOf(() => screen.getByText('[ 第3题 ]', hidden)),
  );
  // Cells 0 and 2 stand in other places of the bar and take other styles.
  expect(styleOf(() => screen.getByTestId('right-nav:2'))).not.toBe(
    styleOf(() => screen.getByTestId('right-nav:0')),
  );
  expect(styleOf(() => screen.getByText('3'))).toBe(styleOf(() => screen.getByText('1')));
  expect(styleOf(() => screen.getByText('2'))).not.toBe(styleOf(() => screen.getByText('1')));
});

// The test window is 375 wide, where a design unit is half a point.
test.each([
  { name: 'a page card', find: () => cardOf(0), style: { margin: 15, borderRadius: 4 } },
  {
    name: 'the shown cell, first in the bar',
    find: () => screen.getByTestId('right-nav:0'),
    style: {
      width: 26,
      height: 34,
      borderWidth: 0.5,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 6,
      borderBottomLeftRadius: 0,
    },
  },
  {
    name: 'the last cell',
    find: () => screen.getByTestId('right-nav:3'),
    style: { backgroundColor: '#F5F5F5', borderTopLeftRadius: 0, borderBottomLeftRadius: 6 },
  },
  {
    name: 'an answered page’s number',
    find: () => screen.getByText('2'),
    style: { color: '#FF7000' },
  },
  {
    name: 'the page number heading',
    find: () => screen.getByText('[ 第1题 ]'),
    style: { fontSize: 17, fontWeight: '600' },
  },
  {
    name: 'the previous button’s label',
    find: () => screen.getByText('上一题'),
    style: { fontSize: 15 },
  },
])('$name is drawn at its size for the window', async ({ find, style }) => {
  await renderWithRoot(frame(0));
  expect(find()).toHaveStyle(style);
});

test('a page’s number heading stands in the page’s own column', async () => {
  await renderWithRoot(frame(0));
  const column = screen.getByTestId('page-body:0').parent;
  expect(screen.getByText('[ 第1题 ]').parent).toBe(column);
  expect(screen.getByText('[ 第1题 ]')).toHaveStyle({ marginLeft: 15, marginTop: 10 });
});
