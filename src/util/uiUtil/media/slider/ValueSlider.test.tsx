/*
 * These tests render the slider and drive it as a finger would, so they cover the wiring between
 * layout, gestures, the core's state and what is drawn. `sliderOnScreen` renders with settings
 * that record completed moves into `reports`, then fires the layout event. Gestures are looked up
 * by test ID, and each test checks either the recorded reports or the rendered handlers and label.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fireGesture } from '../../../../test-utils/fireGesture';
import { holdGesture } from '../../../../test-utils/holdGesture';

import { ValueSlider } from './ValueSlider';
import { recordingSettings, type Reports } from './sliderTestSettings';
import type { ValueSliderSettings } from './valueSliderSettings';

/** A 0.1 … 600 slider laid out 328 wide with 14-pixel handlers: a 300-pixel track. */
async function sliderOnScreen(overrides: Partial<ValueSliderSettings> = {}) {
  const reports: Reports = [];
  const settings = recordingSettings(overrides, reports);
  const screen = await render(<ValueSlider {...settings} />);
  // Without this event `size` stays null, the core is never initialized and the track length stays
  // 0. The track is 328 − 2 × 14 = 300 pixels.
  await fireEvent(screen.getByTestId('valueSlider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 30.6 } },
  });
  return { screen, reports };
}

// Place 150 of 300 over a span of 599.9 is a raw value of 299.95, which step 1 takes down to 299.
// A report holds the slot's index, then the upper and lower outputs.
test('dragging the handler by 150 pixels reports 299 once, when it is let go', async () => {
  const { reports } = await sliderOnScreen();
  const drag = getByGestureTestId('valueSlider.rightHandler.drag');
  await fireGesture(drag, [
    { state: State.BEGAN, x: 22, y: 20, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 100, y: 20, translationX: 80, translationY: 0 },
    { state: State.ACTIVE, x: 172, y: 20, translationX: 150, translationY: 0 },
    { state: State.END, x: 172, y: 20, translationX: 150, translationY: 0 },
  ]);
  expect(reports).toEqual([[1, 299, 0]]);
});

// The BEGAN state alone is enough, because the tap reports in `onBegin`; with `selectByTap` false,
// `pressTrack` returns before any callback.
test.each([
  [true, [[1, 299, 0]]],
  [false, []],
])(
  'a press on the track with selectByTap %s reports %j at the press',
  async (selectByTap, expected) => {
    const { reports } = await sliderOnScreen({ selectByTap });
    // The track layer begins half a handler into the box: box x s + 150 is layer x 157.
    await fireGesture(getByGestureTestId('valueSlider.track'), [
      { state: State.BEGAN, x: 14 + 150 - 7, y: 10 },
    ]);
    expect(reports).toEqual(expected);
  },
);

test('a range slider without a right look shows chevrons on white circles', async () => {
  const { screen } = await sliderOnScreen({
    rangeSlider: true,
    min: 0,
    max: 300,
    values: [10, 20],
  });
  expect(screen.getByTestId('valueSlider.leftHandler')).toHaveTextContent('›');
  expect(screen.getByTestId('valueSlider.rightHandler')).toHaveTextContent('‹');
});

test('a tooltip that is not disabled labels the value on a press, as 41.0', async () => {
  const { screen } = await sliderOnScreen({ values: [41.1], tooltip: {} });
  // The label shows only between the press and the release, so the finger stays down.
  const release = await holdGesture(getByGestureTestId('valueSlider.rightHandler.drag'), {
    x: 22,
    y: 20,
  });
  expect(screen.getByText('41.0')).toBeTruthy();
  await release();
});

test('a handler is 14 × 17 inside a 44 × 47 touch area; a record without child is completed', async () => {
  // Kept in a variable because the defaults are written into the owner's own record, which the
  // last two checks read back.
  const handler = {};
  const { screen } = await sliderOnScreen({ handler, visibleTouchArea: true });
  // The touch margin is 15 on each side: 14 + 30 and 17 + 30.
  expect(screen.getByTestId('valueSlider.rightHandler')).toHaveStyle({ width: 44, height: 47 });
  expect(handler).toHaveProperty('child');
  expect(handler).toHaveProperty('decoration.color', 0xffffffff);
});

// A single handler's look is completed twice, the second time with `rtl: false`. The `rtl` row
// shows that the chevron set by the first call stays.
test.each([
  [{}, '›'],
  [{ rtl: true }, '‹'],
])('a one-value slider %j points its chevron %s', async (overrides, chevron) => {
  const { screen } = await sliderOnScreen(overrides);
  expect(screen.getByTestId('valueSlider.rightHandler')).toHaveTextContent(chevron);
});
