/*
 * Draws the start bar through the real render root and reads the style props off the screen. The
 * checks compare those objects by identity as well as by value, because equal styles built anew
 * for each bar would look the same yet not be shared.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { colors } from '../util/palette';
import { StartLearnButton } from './StartLearnButton';

/**
 * Hands back the style props themselves, not copies, so that toBe can compare them.
 */
const bars = () =>
  screen.getAllByTestId('start-learn').map((bar) => ({
    bar: bar.props.style as unknown,
    label: within(bar).getByText('开始学习').props.style as unknown,
  }));

test.each([{ width: 375 }, { width: 414 }])(
  'bars drawn at $width wide share one look, sized by the window width',
  async ({ width }) => {
    await renderWithRoot(
      <>
        <StartLearnButton onPress={() => undefined} />
        <StartLearnButton onPress={() => undefined} />
      </>,
      { width },
    );
    const [first, second] = bars();
    expect(second?.bar).toBe(first?.bar);
    expect(second?.label).toBe(first?.label);
    // Sizes scale from a 750-unit design: at width 375 the bar is 50 high with a 17 label, at 414
    // it is 55.2 high.
    expect(StyleSheet.flatten(first?.bar)).toEqual({
      height: (100 * width) / 750,
      backgroundColor: colors.orange,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(first?.label)).toEqual({
      fontSize: (34 * width) / 750,
      fontWeight: '600',
      color: '#FFFFFF',
    });
  },
);

test('a bar drawn again keeps its look', async () => {
  const view = await renderWithRoot(<StartLearnButton onPress={() => undefined} />);
  const before = bars()[0];
  // The same tree is drawn again with a new onPress function, which must not lead to new styles.
  await view.rerender(<StartLearnButton onPress={() => undefined} />);
  expect(bars()[0]).toEqual(before);
  expect(bars()[0]?.bar).toBe(before?.bar);
});
