import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, memo, useLayoutEffect, useState, type ReactNode } from 'react';

import { CoveringPageSettledContext, TabShownContext } from '../../mainPage/TabShown';
import { useFeedSectionsShown } from './useFeedSectionsShown';

const FIRST = 3;

// The idle moment comes when the test says so; a cancelled wait never comes.
const mockIdle = new Set<() => void>();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with `mock`, so mockIdle must keep that prefix.
jest.mock('../../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdle.add(work);
    // Running the work does not take it out of the set. It leaves through this function, when the
    // hook's effect cleans up after the count has changed or the wait is no longer allowed.
    return () => mockIdle.delete(work);
  },
}));

beforeEach(() => {
  mockIdle.clear();
});

/** One idle moment: the work waiting now runs (what it asks for next waits for the next one). */
const runIdle = () => act(async () => [...mockIdle].forEach((work) => work()));

/** Idle moments until nothing waits for one (at most 20). */
async function runIdleUntilDone(): Promise<void> {
  // From 3 to 8 sections takes five rounds; the cap ends the loop if work keeps coming back.
  for (let i = 0; i < 20 && mockIdle.size > 0; i++) await runIdle();
}

test('a long feed draws its first sections, then one more at each idle moment', async () => {
  const { result, rerender } = await renderHook(
    ({ total }: { total: number }) => useFeedSectionsShown(total, FIRST),
    {
      initialProps: { total: 8 },
    },
  );
  expect(result.current).toBe(FIRST);
  await runIdle();
  expect(result.current).toBe(FIRST + 1);
  await runIdleUntilDone();
  expect(result.current).toBe(8);
  expect(mockIdle.size).toBe(0);
  // Sections already added stay, so raising the total from 8 to 9 needs just one more idle moment.
  await rerender({ total: 9 });
  await runIdleUntilDone();
  expect(result.current).toBe(9);
});

test('a page that covers the feed between two idle moments stops the drawing there', async () => {
  let shown = true;
  const { result, rerender } = await renderHook(() => useFeedSectionsShown(8, FIRST), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(TabShownContext.Provider, { value: shown }, children),
  });
  await runIdle();
  shown = false;
  // The wrapper reads `shown` as it renders, so a change of the variable takes effect only with
  // this rerender.
  await rerender({});
  await runIdleUntilDone();
  // Covering the feed cancelled the wait, so no further work ran and the count stands at 4.
  expect(result.current).toBe(FIRST + 1);
  shown = true;
  await rerender({});
  await runIdleUntilDone();
  expect(result.current).toBe(8);
});

test('a short feed draws all at once and waits for nothing', async () => {
  const { result } = await renderHook(() => useFeedSectionsShown(2, FIRST));
  expect(result.current).toBe(2);
  // With 3 allowed and 2 in the feed nothing is left to draw, so no wait is asked for.
  expect(mockIdle.size).toBe(0);
});

test('while a page or another tab covers the feed, the sections below wait for it to show', async () => {
  let shown = true;
  const { result, rerender } = await renderHook(() => useFeedSectionsShown(8, FIRST), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(TabShownContext.Provider, { value: shown }, children),
  });
  // One wait stands for the next section alone, not five for all that are missing.
  expect(mockIdle.size).toBe(1);
  shown = false;
  await rerender({});
  await runIdle();
  expect(result.current).toBe(FIRST);
  shown = true;
  await rerender({});
  await runIdleUntilDone();
  expect(result.current).toBe(8);
});

test('under a covering page the sections below draw once it has settled, before it closes', async () => {
  // The tab stays hidden for the whole test, so `settled` is all that can let the drawing go on.
  let settled = false;
  const { result, rerender } = await renderHook(() => useFeedSectionsShown(8, FIRST), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(
        TabShownContext.Provider,
        { value: false },
        createElement(CoveringPageSettledContext.Provider, { value: settled }, children),
      ),
  });
  await runIdle();
  expect(result.current).toBe(FIRST);
  settled = true;
  await rerender({});
  // Settling only starts the wait; the section itself still needs an idle moment.
  expect(result.current).toBe(FIRST);
  await runIdleUntilDone();
  expect(result.current).toBe(8);
});

test('a section drawn at an idle moment keeps out of the render of a page opening meanwhile', async () => {
  const commits: string[] = [];
  let open = (): void => undefined;
  function Feed() {
    const drawn = useFeedSectionsShown(8, FIRST);
    const [opening, setOpening] = useState(false);
    const [opened, setOpened] = useState(false);
    // Handed out on each render so the test can open the page from outside the component.
    open = () => setOpening(true);
    // Without a dependency list this runs after each commit, so `commits` records what each one
    // drew.
    useLayoutEffect(() => {
      commits.push(`${drawn} sections, ${opened ? 'page open' : 'no page'}`);
    });
    useLayoutEffect(() => {
      if (!opening) return;
      // The idle moment and an urgent change (a page pushed over the feed) at once.
      [...mockIdle].forEach((work) => work());
      // This update is urgent while the hook's is a transition, though both are asked for in the
      // same effect. If they shared a priority, the first commit with the page open would already
      // show 4 sections.
      setOpened(true);
    }, [opening]);
    return null;
  }
  await render(createElement(Feed));
  await act(async () => open());
  // The page's render is drawn first, on its own; the section follows in a render of its own.
  expect(commits).toContain(`${FIRST} sections, page open`);
  expect(commits.at(-1)).toBe(`${FIRST + 1} sections, page open`);
});

test.each([
  ['short: all its sections drawn at once', 2],
  ['long, once all its sections are drawn', 8],
])('a feed %s is not drawn again when a page covers it or comes off it', async (_, total) => {
  let draws = 0;
  // memo keeps a redraw of Tab from reaching Feed through its parent, so a further draw can only
  // come from state or context the hook itself reads.
  const Feed = memo(function Feed() {
    draws++;
    useFeedSectionsShown(total, FIRST);
    return null;
  });
  let cover = (_covered: boolean): void => undefined;
  function Tab() {
    const [covered, setCovered] = useState(false);
    cover = setCovered;
    return createElement(TabShownContext.Provider, { value: !covered }, createElement(Feed));
  }
  await render(createElement(Tab));
  await runIdleUntilDone();
  // The baseline is taken once no section is waiting; from there, covering and uncovering must add
  // no draw.
  const drawnWhole = draws;
  await act(async () => cover(true));
  await act(async () => cover(false));
  expect(draws).toBe(drawnWhole);
});
