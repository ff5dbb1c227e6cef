/*
 * Feeds layout reports to a view that keeps its width in the hook, and records what reaches
 * React's state setter. The displayed text shows that holding back repeats loses nothing: it ends
 * at the last width reported.
 */
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordStateDispatches } from '../test-utils/recordStateDispatches';
import { useChangedState } from './useChangedState';

afterEach(() => jest.restoreAllMocks());

/** Keeps the width of its layout reports, as the cards and the discover tab do. */
function Width() {
  const [width, setWidth] = useChangedState<number | null>(null);
  return (
    <View testID="box" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text testID="width">{String(width)}</Text>
    </View>
  );
}

const report = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 9 } } });

test.each([
  ['the same width again', [300, 300, 300], [300]],
  ['a new width, then the old one', [300, 320, 300], [300, 320, 300]],
])('%s: React is handed only the changes', async (_, widths, handed) => {
  const dispatched = recordStateDispatches();
  await render(<Width />);
  for (const width of widths) await fireEvent(screen.getByTestId('box'), 'layout', report(width));
  // The first 300 differs from the initial null and passes, and its repeats stop there. In 300,
  // 320, 300 each width differs from the one before, so all three pass.
  expect(dispatched.filter((value) => typeof value === 'number')).toEqual(handed);
  expect(screen.getByTestId('width')).toHaveTextContent(String(widths.at(-1)));
});
