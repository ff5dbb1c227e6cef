/*
 * Checks bubble popups from opening to removal, through the static opener and the mounted root. A
 * helper opens a bubble, feeds it a made-up layout, which triggers the anchor's measurement, and
 * then lets the fades run on fake timers. The tests then read the bubble's place or tap it and
 * settle again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { View } from 'react-native';

import { renderWithRoot } from '../../../test-utils/renderWithRoot';
import { PopDirection } from './PopDirection';
import type { PopAnchor } from './popupStore';
import { PopupWindow } from './PopupWindow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An anchor laid out at a fixed frame on the screen. */
function anchorAt(x: number, y: number, width: number, height: number): RefObject<PopAnchor> {
  // Answers within the call, so the bubble is placed or closed during its layout event.
  return { current: { measureInWindow: (callback) => callback(x, y, width, height) } };
}

async function settle() {
  // Outlasts the 100 ms fade; a closing popup is removed only when its fade-out ends.
  await act(async () => jest.advanceTimersByTime(200));
}

async function openBubble(anchor: RefObject<PopAnchor | null>, text = '答案：わたし') {
  await renderWithRoot(<View />, { width: 375 });
  await act(async () => PopupWindow.showPopWindow(text, anchor, PopDirection.top, 5));
  await fireEvent(screen.getByTestId('popup-bubble'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
  });
  await settle();
}

test('the bubble stands above its anchor, then any tap closes it, the bubble included', async () => {
  await openBubble(anchorAt(150, 300, 50, 20));
  expect(screen.getByText('答案：わたし')).toBeOnTheScreen();
  const slot = screen.getByTestId('popup-bubble').parent;
  // Left centres the 100-wide bubble on the anchor: 150 + 25 - 50 = 125. Top is 300 - 40 - 5 =
  // 255.
  expect(slot).toHaveStyle({ left: 125, top: 255 });

  await fireEvent.press(screen.getByText('答案：わたし'));
  await settle();
  expect(screen.queryByTestId('popup-window')).not.toBeOnTheScreen();
});

test('a tap beside the bubble closes it too; each call opens a popup of its own', async () => {
  const anchor = anchorAt(150, 300, 50, 20);
  await openBubble(anchor);
  await act(async () => PopupWindow.showPopWindow('第二个', anchor));
  expect(screen.getAllByTestId('popup-window')).toHaveLength(2);

  // Index 1 is the later popup, which closes without ever having been placed.
  await fireEvent.press(screen.getAllByLabelText('关闭')[1]!);
  await settle();
  expect(screen.queryByText('第二个')).not.toBeOnTheScreen();
  expect(screen.getByText('答案：わたし')).toBeOnTheScreen();
});

test.each([
  ['gone', createRef<PopAnchor>()],
  ['not laid out', anchorAt(0, 0, 0, 0)],
])('an anchor that is %s closes the popup instead of placing it', async (_, anchor) => {
  await openBubble(anchor);
  expect(screen.queryByTestId('popup-window')).not.toBeOnTheScreen();
});
