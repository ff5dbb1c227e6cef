/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { usePageLoad, type LoadRequest } from './usePageLoad';

// The browser's way of drawing an answer, under the browser's renderer.
jest.mock('./drawAnswerNow', () => jest.requireActual('./drawAnswerNow.web'));

type Outcome = 'answer' | 'fail';

/** A request whose outcome the test gives, at once (while it is sent) or later. */
function controlledRequest(atOnce: Outcome | null) {
  const pending: { settle: ((outcome: Outcome) => void) | null } = { settle: null };
  const request: LoadRequest<string> = (answer, fail) => {
    const settle = (outcome: Outcome) => (outcome === 'answer' ? answer('answered') : fail());
    if (atOnce !== null) settle(atOnce);
    else pending.settle = settle;
  };
  return { request, pending };
}

function Page({ request }: { request: LoadRequest<string> }) {
  const { load } = usePageLoad(request);
  return createElement('span', null, load.phase === 'answered' ? load.value : load.phase);
}

const actGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let container: HTMLElement;
let root: Root;

beforeEach(() => {
  actGlobals.IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  root = createRoot(container);
});
afterEach(() => {
  actGlobals.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => root.unmount());
});

test.each<[Outcome, string]>([
  ['answer', 'answered'],
  ['fail', 'failed'],
])('an outcome (%s) that comes later is drawn before its task ends', (outcome, shown) => {
  const { request, pending } = controlledRequest(null);
  act(() => root.render(createElement(Page, { request })));
  expect(container.textContent).toBe('waiting');
  // The answer's own task, as the browser runs it: nothing else gets a turn after it.
  actGlobals.IS_REACT_ACT_ENVIRONMENT = false;
  pending.settle?.(outcome);
  expect(container.textContent).toBe(shown);
});

test('an outcome that has come before the page asks is drawn with the commit that asks', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { request } = controlledRequest('answer');
  act(() => root.render(createElement(Page, { request })));
  expect(container.textContent).toBe('answered');
  // No forced drawing from inside React's own commit.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
