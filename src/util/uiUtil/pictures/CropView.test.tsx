/*
 * Drives CropView through simulated layout, pinch and double-tap events and reads the result
 * through its handle, as an owner does. Each test draws the view first, because no area exists
 * until the layout event arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { cropSampleSize } from './avatarCrop';
import { CropView, type CropViewHandle } from './CropView';

/** A landscape picture in a portrait box: shown 300 × 150, centred. */
async function drawCropView() {
  const handle = createRef<CropViewHandle>();
  await render(
    <CropView picture={{ uri: 'file:///p.jpg', width: 600, height: 300 }} handle={handle} />,
  );
  // The test renderer measures nothing, so the layout is sent by hand; it gives the 300 × 600 box
  // from which frame and crop are worked out.
  await fireEvent(screen.getByTestId('CropView'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
  // Returns a reader, not a reading, so each call sees the current state. If the handle is
  // missing, NaN matches none of the expected scales.
  return () => handle.current?.read() ?? { scale: Number.NaN, area: null };
}

/**
 * Running inside act lets the zoom's state and the effect that stores it settle before the next
 * read.
 */
const pinch = (scale: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { scale },
      { state: State.END, scale },
    ]),
  );

const doubleTap = () =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('zoom-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

test('unzoomed, the crop reads scale 1 and the middle 80 % of the picture', async () => {
  const read = await drawCropView();
  expect(read().scale).toBe(1);
  expect(read().area).toEqual({ left: 0.1, top: 0.1, width: 0.8, height: 0.8 });
});

// The last two rows pass the limits: 9 is held at 4 and 0.3 at 1. The sample sizes are 2000 over
// the held scale, rounded, so 3 gives 667.
test.each([
  [2, 2, 1000],
  [3, 3, 667],
  [9, 4, 500],
  [0.3, 1, 2000],
])('a pinch by %p zooms to %p, and the source is sampled to %p', async (by, scale, size) => {
  const read = await drawCropView();
  await pinch(by);
  expect(read().scale).toBe(scale);
  expect(cropSampleSize(read().scale)).toBe(size);
});

// The rectangle is 240 wide and starts at 30. At 2× the picture is 600 wide and starts at -150, so
// the left edge is 180 / 600 = 0.3 and the width 240 / 600 = 0.4.
test('zoomed in, the rectangle covers a smaller part of the picture', async () => {
  const read = await drawCropView();
  await pinch(2);
  // The rectangle stays where it was on the screen, now over half as much of the picture.
  const area = read().area;
  expect(area?.width).toBeCloseTo(0.4);
  expect(area?.height).toBeCloseTo(0.4);
  expect(area?.left).toBeCloseTo(0.3);
  expect(area?.top).toBeCloseTo(0.3);
});

test('a double tap zooms to 2× and the next one back', async () => {
  const read = await drawCropView();
  await doubleTap();
  expect(read().scale).toBe(2);
  await doubleTap();
  expect(read().scale).toBe(1);
});
