/*
 * Checks how a page's load holds back or releases the shared `topPageSettled` state. Each test
 * begins with a page opening whose transition has ended, mounts the hook under a stub navigation
 * that says whether the page is on top, and then runs an idle moment by hand to read the result.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ContextType, type ReactNode } from 'react';

import { forgetIdleWaits, runIdleMoment } from '../../../test-utils/heldIdleMoments';
import { topPageSettled } from '../../router/topPageSettled';
import { EarlyLoadContext, type FirstLoad } from './firstPageLoad';
import { SentFirstLoad } from './sentFirstLoad';
import { usePageLoad, type LoadRequest } from './usePageLoad';

jest.mock('../../whenIdle', () => jest.requireActual('../../../test-utils/heldIdleMoments'));

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** A page's load in a screen that is (or is not) the top one, its request held by the test. */
async function renderLoad(focused: boolean) {
  // Filled when the hook sends its request on mounting, so the callbacks are there once
  // `renderLoad` has resolved.
  const held: { answer?: (value: number) => void; fail?: () => void } = {};
  const request: LoadRequest<number> = (answer, fail) => {
    held.answer = answer;
    held.fail = fail;
  };
  const navigation = { isFocused: () => focused } as unknown as Navigation;
  const view = await renderHook(() => usePageLoad(request), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(NavigationContext.Provider, { value: navigation }, children),
  });
  return { held, ...view };
}

/**
 * The idle moment runs first, so a false result means that content is still awaited and not that
 * no idle moment has come yet.
 */
function settledAfterIdle(): boolean {
  runIdleMoment();
  return topPageSettled.isSettled();
}

beforeEach(() => {
  forgetIdleWaits();
  topPageSettled.pageOpening();
  topPageSettled.transitionEnded();
});

test.each<[string, (held: { answer?: (v: number) => void; fail?: () => void }) => void]>([
  ['answers', (held) => held.answer?.(7)],
  ['fails', (held) => held.fail?.()],
])('the top page settles only once its first load %s', async (_name, outcome) => {
  const { held } = await renderLoad(true);
  expect(settledAfterIdle()).toBe(false);
  await act(async () => outcome(held));
  expect(settledAfterIdle()).toBe(true);
});

test('a top page that goes before its answer holds nothing back', async () => {
  const { unmount } = await renderLoad(true);
  // The hook's cleanup reports the content as come, or a page closed early would hold the state
  // back for good.
  await act(async () => unmount());
  expect(settledAfterIdle()).toBe(true);
});

test('a load of a page under the top one does not hold the top page back', async () => {
  // The request is never answered here: a page that is not focused does not register its content
  // as awaited.
  await renderLoad(false);
  expect(settledAfterIdle()).toBe(true);
});

/** The page's declared first request (only its identity counts here). */
const first: FirstLoad<never, number> = () => () => undefined;

test.each<[string, LoadRequest<number>]>([
  ['answered', (answer) => answer(7)],
  ['failed', (_answer, fail) => fail()],
])('a top page whose route request had %s settles once drawn', async (phase, request) => {
  const early = new SentFirstLoad(first, request);
  const navigation = { isFocused: () => true } as unknown as Navigation;
  const view = await renderHook(() => usePageLoad(() => undefined, { first }), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(
        NavigationContext.Provider,
        { value: navigation },
        createElement(EarlyLoadContext.Provider, { value: early }, children),
      ),
  });
  // The page's own request never settles, so the phase comes from the route's request. Its outcome
  // arrives while the hook is still sending, which is why the hook must register the awaited
  // content before it sends: the other way round, there would be nothing to release yet.
  expect(view.result.current.load.phase).toBe(phase);
  expect(settledAfterIdle()).toBe(true);
});
