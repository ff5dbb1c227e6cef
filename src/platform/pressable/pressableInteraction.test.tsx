/**
 * @jest-environment jsdom
 */
// The browser build's Pressable (react-native-web's, patched in `patches/`): what its style and
// children functions are told as the pointer and the focus come and go, and its focus, blur,
// key and context-menu handlers, which call the props of the latest drawing.
import { act, createElement, type ReactNode } from 'react';

import { browserRendererForEachTest } from '../../test-utils/browserRendererForEachTest';
import { givePointerEvents, sendPointer } from './testPointerEvent';

// Comes before the `require` below, which an import could not do, as imports run first.
givePointerEvents();

type Interaction = { hovered: boolean; focused: boolean; pressed: boolean };
type Handler = (event: { nativeEvent: Event }) => void;
type PressableProps = {
  testID?: string;
  disabled?: boolean;
  onHoverIn?: Handler;
  onHoverOut?: Handler;
  onPressIn?: Handler;
  onFocus?: Handler;
  onBlur?: Handler;
  onKeyDown?: Handler;
  onContextMenu?: Handler;
  style?: (interaction: Interaction) => object;
  children?: ReactNode | ((interaction: Interaction) => ReactNode);
};
// Required after the pointer events are in place: the browser has them from the start.
/* eslint-disable @typescript-eslint/no-require-imports */
const Pressable = (
  require('../../../node_modules/react-native-web/dist/exports/Pressable') as {
    default: (props: PressableProps) => ReactNode;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const browser = browserRendererForEachTest();
// In the page, so that its elements take the focus.
beforeEach(() => document.body.appendChild(browser.container));
// Takes the container out of the page too; the `beforeEach` above puts it back for the next test.
afterEach(() => document.body.replaceChildren());

/**
 * Draws into the same container each time, so a second call within a test updates the mounted
 * Pressable instead of making another. The handler test below depends on that.
 */
function drawPressable(props: PressableProps): HTMLElement {
  browser.render(createElement(Pressable, { testID: 'pressable', ...props }));
  const node = browser.container.querySelector<HTMLElement>('[data-testid="pressable"]');
  // Fails here with a clear message, and lets callers use the node without a null check.
  if (node === null) throw new Error('no Pressable drawn');
  return node;
}

/** Props whose style and children functions write what they are told to `told`. */
function telling(told: string[]): PressableProps {
  // One line per call, so `told` records each drawing as well as its state: an empty `told` means
  // that the Pressable was not drawn again.
  const line = ({ hovered, focused, pressed }: Interaction) =>
    `hovered ${hovered}, focused ${focused}, pressed ${pressed}`;
  return {
    style: (interaction) => {
      told.push(`style: ${line(interaction)}`);
      return {};
    },
    children: (interaction) => {
      told.push(`children: ${line(interaction)}`);
      // An input can take the focus, which gives the focus test an element inside the Pressable to
      // focus.
      return createElement('input', { 'data-testid': 'inner' });
    },
  };
}

/**
 * React applies the state changes and effects a step causes before `act` returns, so the
 * expectation after it sees the finished drawing.
 */
function inAct(step: () => void): void {
  act(step);
}

test('the style and children functions are told of the hover, and onHoverIn and onHoverOut called', () => {
  const told: string[] = [];
  const hovers: string[] = [];
  const node = drawPressable({
    ...telling(told),
    onHoverIn: (event) => hovers.push(`in ${event.nativeEvent.type}`),
    onHoverOut: (event) => hovers.push(`out ${event.nativeEvent.type}`),
  });
  // Drops the lines of the first drawing; what follows comes from the pointer alone.
  told.length = 0;
  inAct(() => sendPointer(node, 'pointerenter'));
  // Exactly one drawing per change: the style function is asked first, then the children function,
  // both with the same state.
  expect(told).toEqual([
    'style: hovered true, focused false, pressed false',
    'children: hovered true, focused false, pressed false',
  ]);
  told.length = 0;
  inAct(() => sendPointer(node, 'pointerleave'));
  expect(told).toEqual([
    'style: hovered false, focused false, pressed false',
    'children: hovered false, focused false, pressed false',
  ]);
  expect(hovers).toEqual(['in pointerenter', 'out pointerleave']);
});

test.each<[string, PressableProps, string]>([
  ['a disabled Pressable by a mouse', { disabled: true }, 'mouse'],
  ['a Pressable by a touch', {}, 'touch'],
])('%s is not hovered', (_what, props, pointerType) => {
  const told: string[] = [];
  const onHoverIn = jest.fn();
  const node = drawPressable({ ...telling(told), ...props, onHoverIn });
  told.length = 0;
  inAct(() => sendPointer(node, 'pointerenter', pointerType));
  // Neither a call of `onHoverIn` nor another drawing: a Pressable that took the hover and only
  // withheld the handler would fail here.
  expect([told, onHoverIn.mock.calls.length]).toEqual([[], 0]);
});

test('the focus of the Pressable itself is told and handed on; an inner element’s is not', () => {
  const told: string[] = [];
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const node = drawPressable({ ...telling(told), onFocus, onBlur });
  const inner = browser.container.querySelector<HTMLElement>('[data-testid="inner"]');
  told.length = 0;
  // React's focus and blur events bubble, so the input's reach the Pressable's own handlers, which
  // have to tell them from its own focus and neither change state nor call the props.
  inAct(() => inner?.focus());
  inAct(() => inner?.blur());
  expect([told, onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([[], 0, 0]);

  inAct(() => node.focus());
  expect(told).toEqual([
    'style: hovered false, focused true, pressed false',
    'children: hovered false, focused true, pressed false',
  ]);
  told.length = 0;
  inAct(() => node.blur());
  expect(told).toEqual([
    'style: hovered false, focused false, pressed false',
    'children: hovered false, focused false, pressed false',
  ]);
  // Still one each after both rounds, so the inner element's focus and blur added nothing.
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

/**
 * Must bubble: React listens at the root of what it draws, not on the element.
 */
const keyDown = (node: HTMLElement) =>
  node.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
const contextMenu = (node: HTMLElement) =>
  node.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true }));
test.each<[keyof PressableProps, (node: HTMLElement) => void]>([
  ['onFocus', (node) => node.focus()],
  [
    'onBlur',
    (node) => {
      // An element without the focus sends no blur, so it is focused first. Only `onBlur` is set
      // in this row, and the focus goes uncounted.
      node.focus();
      node.blur();
    },
  ],
  ['onKeyDown', keyDown],
  ['onContextMenu', contextMenu],
])('%s calls the prop of the latest drawing', (prop, fire) => {
  // Two drawings with different functions for the same prop. A handler that held on to the props
  // of the first drawing would give [1, 0] instead of [0, 1].
  const first = jest.fn();
  const latest = jest.fn();
  drawPressable({ [prop]: first });
  const node = drawPressable({ [prop]: latest });
  inAct(() => fire(node));
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
});

// A single keydown has two takers, the press handling and the caller's prop, and neither may keep
// it from the other. No keyup is sent, so only the start of the press is looked at.
test('the Enter key both starts a press and reaches onKeyDown', () => {
  const onPressIn = jest.fn();
  const onKeyDown = jest.fn();
  const node = drawPressable({ onPressIn, onKeyDown });
  inAct(() => node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
  expect([onPressIn.mock.calls.length, onKeyDown.mock.calls.length]).toEqual([1, 1]);
});
