/**
 * @jest-environment jsdom
 */
// The browser build's layout events (react-native-web's, patched in `patches/`): a view that
// is not drawn, inside a hidden tab, hears nothing, and keeps its last layout; an event names
// its view by value, so nothing made for one event outlives it holding the view's page.
import { act, renderHook } from '@testing-library/react-native';

type Entry = { target: Element };
let deliver: (entries: Entry[]) => void = () => undefined;
class RecordingResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    deliver = callback;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
Object.assign(window, { ResizeObserver: RecordingResizeObserver });

// Required after the observer is in place: the module makes its observer on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const useElementLayout = require('react-native-web/dist/cjs/modules/useElementLayout') as (
  ref: { current: Element | null },
  onLayout: (event: unknown) => void,
) => void;

/** A node that the browser draws (it has boxes) or not (display: none on it or above it). */
function nodeThatIs(drawn: boolean): HTMLElement {
  const node = document.createElement('div');
  document.body.appendChild(node);
  const size = drawn ? { width: 375, height: 100 } : { width: 0, height: 0 };
  const rect = { x: 0, y: 0, top: 0, left: 0, right: size.width, bottom: size.height, ...size };
  node.getClientRects = () => (drawn ? [rect] : []) as unknown as DOMRectList;
  node.getBoundingClientRect = () => rect as DOMRect;
  return node;
}

test.each([
  ['a drawn view hears of its size', true, 1],
  ['a view that is not drawn hears nothing', false, 0],
])('%s', async (_what, drawn, heard) => {
  const node = nodeThatIs(drawn);
  const onLayout = jest.fn();
  await renderHook(() => useElementLayout({ current: node }, onLayout));
  await act(async () => {
    deliver([{ target: node }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(onLayout).toHaveBeenCalledTimes(heard);
});

test("a layout event names its view as a value, with no getter holding the observer's entry", async () => {
  const node = nodeThatIs(true);
  const onLayout = jest.fn();
  await renderHook(() => useElementLayout({ current: node }, onLayout));
  await act(async () => {
    deliver([{ target: node }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const event = onLayout.mock.calls[0]?.[0] as { nativeEvent: object } | undefined;
  expect(Object.getOwnPropertyDescriptor(event?.nativeEvent, 'target')).toEqual({
    value: node,
    enumerable: true,
    writable: false,
    configurable: false,
  });
});
