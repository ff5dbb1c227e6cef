/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';

import { browserRendererForEachTest } from '../../../test-utils/browserRendererForEachTest';
import { EarlyLoadContext, type FirstLoad } from './firstPageLoad';
import { SentFirstLoad } from './sentFirstLoad';
import { usePageLoad, type LoadRequest, type PageLoadOptions } from './usePageLoad';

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

/** The page's declared first request (only its identity counts here). */
const first: FirstLoad<never, string> = () => () => undefined;

/** A page that takes its route's early request and notes what each of its renders drew. */
function EarlyPage({ options, drawn }: { options: PageLoadOptions<string>; drawn: string[] }) {
  const { load } = usePageLoad<string>(() => undefined, { ...options, first });
  const shown = load.phase === 'answered' ? load.value : load.phase;
  drawn.push(shown);
  return createElement('span', null, shown);
}

/**
 * Opens the page inside its route, whose early request settles at once or when told;
 * `options` get what the page has drawn so far.
 */
function openWithEarlyRequest(
  atOnce: Outcome | null,
  options: (drawn: readonly string[]) => PageLoadOptions<string> = () => ({}),
) {
  const { request, pending } = controlledRequest(atOnce);
  const early = new SentFirstLoad(first, request);
  const drawn: string[] = [];
  browser.render(
    createElement(
      EarlyLoadContext.Provider,
      { value: early },
      createElement(EarlyPage, { options: options(drawn), drawn }),
    ),
  );
  return { drawn, pending, early };
}

test.each<[Outcome, string]>([
  ['answer', 'answered'],
  ['fail', 'failed'],
])('a route request that had its outcome (%s) is drawn by the first render', (outcome, shown) => {
  const { drawn, early } = openWithEarlyRequest(outcome);
  expect(drawn).toEqual([shown]);
  expect(browser.container.textContent).toBe(shown);
  // The page took it: nobody else draws it.
  expect(early.take(jest.fn(), jest.fn())).toBeNull();
});

test.each<[Outcome, string]>([
  ['answer', 'answered'],
  ['fail', 'failed'],
])('a route request (%s) still on its way is waited for', (outcome, shown) => {
  const { drawn, pending } = openWithEarlyRequest(null);
  expect(drawn).toEqual(['waiting']);
  act(() => pending.settle?.(outcome));
  expect(drawn).toEqual(['waiting', shown]);
});

/** Each run of the page's outcome hook: what the page had drawn when it ran. */
type Runs = string[];

test.each<
  [string, Outcome, string, (runs: Runs, drawn: readonly string[]) => PageLoadOptions<string>]
>([
  [
    'onAnswer',
    'answer',
    'answered',
    (runs, drawn) => ({ onAnswer: () => runs.push(drawn.join()) }),
  ],
  ['onFail', 'fail', 'failed', (runs, drawn) => ({ onFail: () => runs.push(drawn.join()) })],
])('a page with %s runs it once, before the outcome is drawn', (_name, outcome, shown, hook) => {
  const runs: Runs = [];
  const { drawn } = openWithEarlyRequest(outcome, (sofar) => hook(runs, sofar));
  expect(runs).toEqual(['waiting']);
  expect(drawn).toEqual(['waiting', shown]);
});
