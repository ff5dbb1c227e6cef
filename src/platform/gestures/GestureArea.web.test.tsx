import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { GestureArea, type GestureKit } from './GestureArea.web';

test('the child shows at once; the gesture is made once the gesture handler has loaded', async () => {
  const make = jest.fn(({ Gesture }: GestureKit) => Gesture.Tap().withTestId('area.tap'));
  await render(
    <GestureArea make={make}>
      <View testID="child" />
    </GestureArea>,
  );
  expect(screen.getByTestId('child')).toBeTruthy();
  await waitFor(() => expect(make).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('child')).toBeTruthy();
});
