/*
 * Checks when the browser's gesture area calls `make`: not before the child's first frame, and
 * once after the gesture handler is there. The loaded handler stays in a module variable, so the
 * second test can mount one area to load it and then look at another that finds it ready.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { GestureArea, type GestureKit } from './GestureArea.web';

const tap = ({ Gesture }: GestureKit) => Gesture.Tap().withTestId('area.tap');

test('the child shows at once; the gesture is made once the gesture handler has loaded', async () => {
  const make = jest.fn(tap);
  await render(
    <GestureArea make={make}>
      <View testID="child" />
    </GestureArea>,
  );
  expect(screen.getByTestId('child')).toBeTruthy();
  await waitFor(() => expect(make).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('child')).toBeTruthy();
});

test('with the gesture handler loaded, an area still draws its first frame without the gesture', async () => {
  const first = jest.fn(tap);
  const view = await render(
    <GestureArea make={first}>
      <View />
    </GestureArea>,
  );
  await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
  await view.unmount();

  const make = jest.fn(tap);
  const madeByFirstCommit: number[] = [];
  function Child() {
    useLayoutEffect(() => {
      // A layout effect runs within the commit, before the area's own effect can ask for the
      // handler. Only the first run counts, since the child mounts anew when the detector is
      // wrapped around it.
      if (madeByFirstCommit.length === 0) madeByFirstCommit.push(make.mock.calls.length);
    }, []);
    return <View testID="child" />;
  }
  await render(
    <GestureArea make={make}>
      <Child />
    </GestureArea>,
  );
  expect(madeByFirstCommit).toEqual([0]);
  await waitFor(() => expect(make).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('child')).toBeTruthy();
});
