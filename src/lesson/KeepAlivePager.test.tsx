import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { JUMP, KeepAlivePager, LINEAR_300, type PagerMove } from './KeepAlivePager';

afterEach(() => jest.restoreAllMocks());

const windowWidth = () => Dimensions.get('window').width;

function pager(index: number, move: PagerMove, renderPage = (i: number) => <Text>page {i}</Text>) {
  return (
    <KeepAlivePager count={3} index={index} move={move} renderPage={renderPage} testID="pager" />
  );
}

const pageWidth = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`pager:page:${i}`).props.style).width as number;

async function layOut(width: number) {
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

test("the pages are first drawn at the window's width, and a measured width that matches draws no page again", async () => {
  const renderPage = jest.fn((i: number) => <Text>page {i}</Text>);
  await render(pager(0, JUMP, renderPage));
  expect(pageWidth(0)).toBe(windowWidth());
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
  const timing = jest.spyOn(Animated, 'timing');
  await render(pager(1, LINEAR_300));
  await act();
  expect(timing).not.toHaveBeenCalled();
});

test('a new page glides there with its move, from where the row stands at the measured width', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(pager(0, LINEAR_300));
  await layOut(300);
  await view.rerender(pager(2, LINEAR_300));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: -600, duration: 300 });
  expect(screen.getByText('page 2')).toBeTruthy();
});
