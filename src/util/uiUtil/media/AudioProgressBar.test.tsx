/*
 * Counts how often the seek bar's gesture areas and pictures are drawn, and finds the dot by its
 * style, to show that a new position only moves it. The counters sit in wrappers around the real
 * components, so the bar behaves as usual.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { MyUiUtil } from '../MyUiUtil';

/**
 * The prefix matters: Jest lifts `jest.mock` above the imports and lets its factories use outer
 * variables only when their names start with "mock".
 */
const mockDrawn = { gestureAreas: 0, dots: 0 };

jest.mock('../../../platform/gestures/GestureArea', () => {
  const actual = jest.requireActual('../../../platform/gestures/GestureArea');
  return {
    ...actual,
    GestureArea: (props: object) => {
      mockDrawn.gestureAreas += 1;
      return actual.GestureArea(props);
    },
  };
});

jest.mock('../pictures/AssetImage', () => {
  const actual = jest.requireActual('../pictures/AssetImage');
  return {
    ...actual,
    AssetImage: (props: object) => {
      mockDrawn.dots += 1;
      return actual.AssetImage(props);
    },
  };
});

setWindowSize(375);
const ui = new MyUiUtil();

/** Where the dot's slot stands along the track: the left of the nearest placed view above it. */
function dotPlace(): number | undefined {
  let node = screen.getByTestId('normalPlayUIProgressBar.slider.rightHandler').parent;
  while (node !== null) {
    const left = (StyleSheet.flatten(node.props.style) as { left?: unknown } | undefined)?.left;
    // A `left` given as a percentage string is passed over; the search goes on upwards.
    if (typeof left === 'number') return left;
    node = node.parent;
  }
  return undefined;
}

test('a position report moves the dot without drawing the dot or the gestures again', async () => {
  const { rerender } = await render(ui.getNormalPlayUIProgressBar(60000, 0.1, jest.fn()));
  await fireEvent(screen.getByTestId('normalPlayUIProgressBar.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 30.6 } },
  });
  const before = dotPlace();
  expect(before).toEqual(expect.any(Number));
  // Zeroed after the first draw and layout, so the counts belong to the position report alone.
  mockDrawn.gestureAreas = 0;
  mockDrawn.dots = 0;
  await rerender(ui.getNormalPlayUIProgressBar(60000, 30000, jest.fn()));
  expect(dotPlace()).not.toBe(before);
  expect(mockDrawn).toEqual({ gestureAreas: 0, dots: 0 });
});
