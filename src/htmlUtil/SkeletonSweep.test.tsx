/** The phones' sweep: the band's size and path follow the box's measured width. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { SkeletonSweep } from './SkeletonSweep';

// Puts the real Animated.timing back after each row, so the next row spies on a fresh one.
afterEach(() => jest.restoreAllMocks());

test.each([
  [300, 100],
  [345, 115],
])('laid out %d wide, the band is %d wide and swept by script', async (width, bandWidth) => {
  // The sweep starts in an effect on mount, so the spy has to be in place before the render.
  const timing = jest.spyOn(Animated, 'timing');
  const shown = await render(
    <SkeletonSweep testID="html-skeleton" style={{ overflow: 'hidden' }}>
      <Text>bars</Text>
    </SkeletonSweep>,
  );
  // The width starts at 0 and changes only through this event; 300 then gives a band of 300 / 3 =
  // 100.
  await fireEvent(screen.getByTestId('html-skeleton'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 1500, useNativeDriver: false }),
  );
  const style = StyleSheet.flatten(screen.getByTestId('html-skeleton-band').props.style);
  expect(style).toMatchObject({ width: bandWidth });
  await shown.unmount();
});
