import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export type BrowserRenderer = {
  /** The element the page is drawn into. */
  readonly container: HTMLElement;
  /** Draws the element, inside act. */
  render(element: ReactElement): void;
  /**
   * From here on the test stands for a task of the browser's own: React is told it is no
   * longer inside act, so it gets no later turn to draw what that task changes.
   */
  leaveAct(): void;
};

const actGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Gives each test of a jsdom file (`@jest-environment jsdom`) a fresh root of the browser's
 * renderer in a detached element, unmounted after the test.
 */
export function browserRendererForEachTest(): BrowserRenderer {
  let drawn: { container: HTMLElement; root: Root } | null = null;
  const current = () => {
    if (drawn === null) throw new Error('the browser renderer exists only inside a test');
    return drawn;
  };

  beforeEach(() => {
    actGlobals.IS_REACT_ACT_ENVIRONMENT = true;
    const container = document.createElement('div');
    drawn = { container, root: createRoot(container) };
  });
  afterEach(() => {
    actGlobals.IS_REACT_ACT_ENVIRONMENT = true;
    const { root } = current();
    act(() => root.unmount());
    drawn = null;
  });

  return {
    get container() {
      return current().container;
    },
    render: (element) => {
      act(() => current().root.render(element));
    },
    leaveAct: () => {
      actGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    },
  };
}
