/*
 * Draws the switcher and checks its texts, sizes and colours, and that a choice reaches the
 * caller. Comparisons with `toBe` test that two texts hold the very same style object, which equal
 * values alone would not prove; flattened styles are then compared for the numbers. The list never
 * opens by itself here: a press stores its builder, and the test calls that builder and renders
 * the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { colors } from '../util/palette';
import { UnitSwitcher } from './UnitSwitcher';

// The list opens as a dialog; the test draws what the switcher hands it.
const mockDialogs: ((close: () => void) => ReactElement)[] = [];
// Jest lifts this call above the imports, so the factory touches `mockDialogs` only inside the
// function, which runs after the array exists.
jest.mock('../util/router/dialogRoutes', () => ({
  showAppDialog: (build: (close: () => void) => ReactElement) => mockDialogs.push(build),
}));

function switcher(dropdownValue: number | null, onChoose: (value: number) => void = () => {}) {
  return (
    <UnitSwitcher
      belongNum={2}
      dropdownValue={dropdownValue}
      lessonLength={3}
      onPrevious={() => undefined}
      onNext={() => undefined}
      onChoose={onChoose}
    />
  );
}

const styleOf = (text: string) => screen.getByText(text).props.style as unknown;

beforeEach(() => {
  mockDialogs.length = 0;
});

test.each([{ width: 375 }, { width: 414 }])(
  'at $width wide the turns share one look and the unit shown its own, sized by the window width',
  async ({ width }) => {
    await renderWithRoot(switcher(2), { width });
    expect(styleOf('下一课')).toBe(styleOf('上一课'));
    expect(StyleSheet.flatten(styleOf('上一课'))).toEqual({
      fontSize: (30 * width) / 750,
      color: colors.orange,
    });
    expect(StyleSheet.flatten(styleOf('第2课 ▾'))).toEqual({
      fontSize: (30 * width) / 750,
      color: colors.dark,
    });
  },
);

test('a switcher drawn again keeps its looks', async () => {
  const view = await renderWithRoot(switcher(2));
  const before = [styleOf('上一课'), styleOf('第2课 ▾')];
  await view.rerender(switcher(3));
  expect([styleOf('上一课'), styleOf('第3课 ▾')]).toEqual(before);
  expect(styleOf('第3课 ▾')).toBe(before[1]);
});

test("the list of units marks the unit shown in the turns' colour, every other in the label's, and a choice is handed on", async () => {
  const onChoose = jest.fn();
  await renderWithRoot(switcher(2, onChoose));
  // Read before the list is rendered, because `screen` then looks at the newer tree, where this
  // text is absent.
  const turn = styleOf('上一课');
  await fireEvent.press(screen.getByTestId('unit-dropdown'));
  const close = jest.fn();
  await renderWithRoot(mockDialogs[0]?.(close) ?? <></>);
  const choice = (i: number) => screen.getByTestId(`unit-choice-${i}`);
  expect(choice(3).props.style).toBe(choice(1).props.style);
  expect(StyleSheet.flatten(choice(1).props.style)).toMatchObject({ height: (90 * 375) / 750 });
  expect(styleOf('第2课')).toBe(turn);
  expect(styleOf('第1课')).toBe(styleOf('第3课'));
  expect(StyleSheet.flatten(styleOf('第1课'))).toEqual({ fontSize: 15, color: colors.dark });
  await fireEvent.press(choice(3));
  // One close and one call with 3 alone: the choice is handed on exactly once.
  expect([close.mock.calls.length, onChoose.mock.calls]).toEqual([1, [[3]]]);
});
