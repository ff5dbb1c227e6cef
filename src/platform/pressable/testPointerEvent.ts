/**
 * The pointer events Chromium sends, for jsdom, which has none: react-native-web listens for
 * them when the browser has them (`window.PointerEvent`), else for mouse events.
 */
export class TestPointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: MouseEventInit & { pointerType?: string } = {}) {
    super(type, init);
    this.pointerType = init.pointerType ?? 'mouse';
  }
}

/** Gives the page pointer events; call before react-native-web's modules are required. */
export function givePointerEvents(): void {
  Object.assign(window, { PointerEvent: TestPointerEvent });
}

/** A pointer event of `pointerType` at (`at`, `at`) sent to `node`. */
export function sendPointer(node: Element, type: string, pointerType = 'mouse', at = 0): void {
  node.dispatchEvent(new TestPointerEvent(type, { pointerType, clientX: at, clientY: at }));
}
