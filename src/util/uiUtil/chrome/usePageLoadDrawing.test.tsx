/**
 * @jest-environment jsdom
 */
import { createElement } from 'react';

import { browserRendererForEachTest } from '../../../test-utils/browserRendererForEachTest';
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

const browser = browserRendererForEachTest();

test.each<[Outcome, string]>([
  ['answer', 'answered'],
  ['fail', 'failed'],
])('an outcome (%s) that comes later is drawn before its task ends', (outcome, shown) => {
  const { request, pending } = controlledRequest(null);
  browser.render(createElement(Page, { request }));
  expect(browser.container.textContent).toBe('waiting');
  // The answer's own task, as the browser runs it: nothing else gets a turn after it.
  browser.leaveAct();
  pending.settle?.(outcome);
  expect(browser.container.textContent).toBe(shown);
});

test('an outcome that has come before the page asks is drawn with the commit that asks', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { request } = controlledRequest('answer');
  browser.render(createElement(Page, { request }));
  expect(browser.container.textContent).toBe('answered');
  // No forced drawing from inside React's own commit.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
