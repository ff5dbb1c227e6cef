/**
 * A running slider as the browser draws it: the dot and the active track move by the
 * browser's animations from where the run has come to, and a press starts from there.
 */
import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fireGesture } from '../../../../test-utils/fireGesture';
import { ValueSlider } from './ValueSlider';
import { recordingSettings, type Reports } from './sliderTestSettings';
import type { ValueSliderSettings } from './valueSliderSettings';

jest.mock('./sliderRunMotion', () => jest.requireActual('./sliderRunMotion.web'));

type Animated = {
  animationDelay?: string;
  animationTimingFunction?: string;
  animationDuration?: string;
  animationKeyframes?: unknown;
};

let clock = 0;

beforeEach(() => {
  clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});

afterEach(() => jest.restoreAllMocks());

/** A 0.1 … 600 slider laid out 328 wide with 14-pixel handlers: a 300-pixel track. */
async function sliderOnScreen(overrides: Partial<ValueSliderSettings>) {
  const reports: Reports = [];
  const settings = recordingSettings(overrides, reports);
  const screen = await render(<ValueSlider {...settings} />);
  await fireEvent(screen.getByTestId('valueSlider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 30.6 } },
  });
  const rerender = (more: Partial<ValueSliderSettings>) =>
    screen.rerender(<ValueSlider {...recordingSettings({ ...overrides, ...more }, reports)} />);
  return { screen, reports, rerender };
}

/** The nearest view above the dot that the browser animates. */
function dotMotion(screen: RenderResult): Animated | undefined {
  let node = screen.getByTestId('valueSlider.rightHandler').parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) as Animated | undefined;
    if (style?.animationDelay !== undefined) return style;
    node = node.parent;
  }
  return undefined;
}

test.each([
  // 600 − 0.1 at 2 a ms over 300 pixels, a step a pixel.
  { minStepMs: undefined, steps: 300 },
  // No step shorter than 100 ms: 299.95 ms make 2 steps.
  { minStepMs: 100, steps: 2 },
])(
  'a running dot moves by the browser from where its run has come to, in $steps steps',
  async ({ minStepMs, steps }) => {
    clock = 50;
    const { screen } = await sliderOnScreen({
      values: [150.1],
      running: { valuePerMs: 2, sinceMs: 0, minStepMs },
    });
    // 150 from the start plus 50 ms of running.
    expect(dotMotion(screen)).toMatchObject({
      animationDuration: '299.95ms',
      animationDelay: '-125ms',
      animationTimingFunction: `steps(${String(steps)}, jump-end)`,
    });
  },
);

test('a later render of the same run leaves its animation; a new run starts the other one', async () => {
  const running = { valuePerMs: 1, sinceMs: 0 };
  const { screen, rerender } = await sliderOnScreen({ values: [100], running });
  const first = dotMotion(screen);
  clock = 900;
  await rerender({});
  expect(dotMotion(screen)).toEqual(first);
  await rerender({ values: [20], running: { valuePerMs: 1, sinceMs: 900 } });
  const next = dotMotion(screen);
  expect(next?.animationDelay).toBe(`${String(-(20 - 0.1))}ms`);
  expect(next?.animationKeyframes).not.toEqual(first?.animationKeyframes);
});

test('a slider that stands is not animated', async () => {
  const { screen } = await sliderOnScreen({ values: [100] });
  expect(dotMotion(screen)).toBeUndefined();
});

test('a drag of a running dot starts where the dot has come to', async () => {
  const { reports } = await sliderOnScreen({
    values: [0.1],
    running: { valuePerMs: 1, sinceMs: 0 },
  });
  // After 299.9 ms the dot stands at 300, half the track: 150 pixels along.
  clock = 299.9;
  await fireGesture(getByGestureTestId('valueSlider.rightHandler.drag'), [
    { state: State.BEGAN, x: 22, y: 20, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 52, y: 20, translationX: 30, translationY: 0 },
    { state: State.END, x: 52, y: 20, translationX: 30, translationY: 0 },
  ]);
  expect(reports).toEqual([[1, 359, 0]]);
});
