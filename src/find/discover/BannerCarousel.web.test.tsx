/*
 * Drives the browser's carousel by fake timers and checks where its pages stand after turns, pulls
 * and changes of visibility. The module that moves elements is mocked to record each write, and a
 * page's place is read from its last write, or from its drawn style if it has none. A turn starts
 * after a wait of 6000 ms and ends 500 ms later, so the tests step the clock by these amounts. The
 * records are shared by the tests and emptied before each.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import BannerCarousel from './BannerCarousel.web';
import { banner } from './__fixtures__/banners';

// The pages' elements as the carousel moves them: the last transform written to each slot,
// and which writes were glides. Under the test renderer a slot's element is its test instance.
const mockMoves: { slot: string; transform: string; glide: boolean }[] = [];
// Jest lifts this call above the imports, and lets the factory name an outer variable only if it
// begins with `mock`. `mockMoves` is touched when a page moves, not when the factory runs, so it
// exists by then.
jest.mock('./slotMotion', () => {
  const testIdOf = (node: { props: { testID: string } }) => node.props.testID;
  return {
    movableOf: (node: unknown) => node,
    jumpTo: (node: { props: { testID: string } }, transform: string) =>
      mockMoves.push({ slot: testIdOf(node), transform, glide: false }),
    // No glide that tells its end: the carousel times the turn's end by its clock.
    glideTo: (node: { props: { testID: string } }, _from: string, transform: string) => {
      mockMoves.push({ slot: testIdOf(node), transform, glide: true });
      return null;
    },
  };
});

// Whether the carousel's callback is inside a commit of React's at once, as a turn's end is.
const mockSync = { depth: 0 };
// Runs the callback directly and keeps the depth raised meanwhile, which lets a callback find out
// whether it was called from inside. The `finally` lowers it even after a throw, so one failure
// cannot make later calls look synchronous.
jest.mock('react-dom', () => ({
  flushSync: <T,>(run: () => T): T => {
    mockSync.depth += 1;
    try {
      return run();
    } finally {
      mockSync.depth -= 1;
    }
  },
}));

function transformOfSlot(index: number): string {
  const moved = mockMoves.filter((move) => move.slot === `banner-slot-${index}`).at(-1);
  if (moved !== undefined) return moved.transform;
  const style = StyleSheet.flatten(screen.getByTestId(`banner-slot-${index}`).props.style) as {
    transform?: string;
  };
  return style.transform ?? '';
}

/**
 * "translateX(-375px)" gives -375. Without a match the result is NaN, which equals no expected
 * place, so a missing transform cannot pass as 0.
 */
const shiftOf = (index: number) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(transformOfSlot(index))?.[1] ?? Number.NaN);

/**
 * The same props object serves each render, so `show` changes `turning` and nothing else. At a
 * width of 375, the next page stands at 375 and the one before at -375.
 */
async function drawCarousel(titles: string[], turning: boolean, onShown = jest.fn()) {
  const props = {
    ui: new MyUiUtil(),
    banners: titles.map(banner),
    width: 375,
    height: 118,
    onTap: () => undefined,
    onShown,
  };
  const view = await renderWithRoot(<BannerCarousel {...props} turning={turning} />);
  return {
    onShown,
    show: (shown: boolean) => view.rerender(<BannerCarousel {...props} turning={shown} />),
  };
}

// The clock is faked before anything is drawn, so the carousel's first wait is already under the
// test's control. The array is emptied in place because the mock writes to this very one.
beforeEach(() => {
  jest.useFakeTimers();
  mockMoves.length = 0;
});
afterEach(() => jest.useRealTimers());

test("every 6000 ms the next page glides in by an animation of the browser's, asking for no animation frame", async () => {
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  const { onShown } = await drawCarousel(['a', 'b', 'c'], true);
  // With three pages the last waits on the left, at -375, ready for a pull backwards.
  expect([0, 1, 2].map(shiftOf)).toEqual([0, 375, -375]);
  // Frames asked for while drawing do not count, only those during the turn.
  frames.mockClear();
  await act(async () => jest.advanceTimersByTime(5999));
  expect(shiftOf(1)).toBe(375);
  // A glide is recorded with its destination as it starts, so the pages read as arrived although
  // the turn has 500 ms to go. Page 2 lies outside the frame and is not among the glides.
  await act(async () => jest.advanceTimersByTime(1));
  expect([0, 1].map(shiftOf)).toEqual([-375, 0]);
  expect(mockMoves.filter((move) => move.glide).map((move) => move.slot)).toEqual([
    'banner-slot-0',
    'banner-slot-1',
  ]);
  // The new page is told at the turn's end, not at its start.
  expect(onShown).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(500));
  expect(onShown).toHaveBeenLastCalledWith(1);
  expect(frames).not.toHaveBeenCalled();
  frames.mockRestore();
});

// `kept` lists the pages that the end of a turn must not write. With two banners, page 0 has left
// to the left but is also the next to come, so it has to change sides: the expected write is to
// `banner-slot-0` alone.
test.each([
  [
    ['a', 'b', 'c', 'd'],
    [-375, 0, 375, 750],
    [0, 1, 2, 3],
  ],
  [['a', 'b'], [-375, 0], [1]],
])('the end of a turn moves no page but the other of two', async (titles, places, kept) => {
  await drawCarousel(titles, true);
  await act(async () => jest.advanceTimersByTime(6000));
  expect(titles.map((_, index) => shiftOf(index))).toEqual(places);
  // The writes made so far belong to the turn's start; slicing from this count leaves those of its
  // end.
  const turning = mockMoves.length;
  await act(async () => jest.advanceTimersByTime(500));
  const moved = mockMoves.slice(turning).map((move) => move.slot);
  const all = titles.map((_, index) => index);
  expect(moved).toEqual(all.filter((i) => !kept.includes(i)).map((i) => `banner-slot-${i}`));
});

test("a turn, its end and a pull render nothing: the pages' elements are moved directly", async () => {
  const commits = jest.fn();
  const props = {
    ui: new MyUiUtil(),
    banners: ['a', 'b', 'c'].map(banner),
    width: 375,
    height: 118,
    onTap: () => undefined,
    onShown: () => undefined,
    turning: true,
  };
  await renderWithRoot(
    <Profiler id="carousel" onRender={commits}>
      <BannerCarousel {...props} />
    </Profiler>,
  );
  // The commits of the first drawing are dropped, so one caused by a turn or the pull would be the
  // first counted.
  commits.mockClear();
  // One wait and one glide: page 1 is at rest when the pull begins.
  await act(async () => jest.advanceTimersByTime(6500));
  const frame = screen.getByTestId('banner-carousel');
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 50 } });
  // The handlers are called in the order of a real touch. The pull is measured from the 200 seen
  // in the capture phase, so the move gives -50 and the release -100, enough at a width of 375 to
  // go on to page 2.
  await act(async () => {
    frame.props.onStartShouldSetResponderCapture(at(200));
    frame.props.onResponderGrant(at(150));
    frame.props.onResponderMove(at(150));
    frame.props.onResponderRelease(at(100));
  });
  await act(async () => jest.advanceTimersByTime(500));
  expect(shiftOf(2)).toBe(0);
  expect(commits).not.toHaveBeenCalled();
});

test('while not shown the carousel stands still, and turns again once shown', async () => {
  const { show } = await drawCarousel(['a', 'b'], false);
  // Over three whole waits, so a timer left running would show.
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(shiftOf(0)).toBe(0);
  await show(true);
  await act(async () => jest.advanceTimersByTime(6000));
  expect(shiftOf(1)).toBe(0);
  // Hidden while the turn is under way: the first 500 ms let it end, and the 20 seconds after show
  // that no other follows.
  await show(false);
  await act(async () => jest.advanceTimersByTime(500 + 20_000));
  expect(shiftOf(1)).toBe(0);
});

// `turning` is true, so it is the count that holds the carousel still. The single match also shows
// that no copy of the banner is drawn for the loop.
test('one banner never turns', async () => {
  await drawCarousel(['a'], true);
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(shiftOf(0)).toBe(0);
  expect(screen.getAllByTestId('banner-0')).toHaveLength(1);
});

// The callback notes the depth at the moment it is called; looking afterwards would find 0 in any
// case.
test('the page shown is told inside a commit at once, so the dots change in the frame the turn ends', async () => {
  const inSync: boolean[] = [];
  await drawCarousel(
    ['a', 'b', 'c'],
    true,
    jest.fn(() => inSync.push(mockSync.depth > 0)),
  );
  await act(async () => jest.advanceTimersByTime(6500 + 6500));
  expect(inSync).toEqual([true, true]);
});

describe('out of view', () => {
  // The browser's intersection observer, told by the test whether the carousel is in view.
  const observed: { target: unknown; tell: (inView: boolean) => void }[] = [];
  beforeEach(() => {
    observed.length = 0;
    // Put in place before each drawing, as the carousel begins to watch when it mounts. `tell`
    // reports a single entry, and `disconnect` forgets the target, so a carousel that has stopped
    // watching is told nothing more.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
      observe(target: unknown) {
        observed.push({ target, tell: (inView) => this.report([{ isIntersecting: inView }]) });
      }
      disconnect() {
        observed.length = 0;
      }
    };
  });
  afterEach(() => delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver);

  // With nothing observed this does nothing, which is why the first test checks that there is one
  // target.
  const tell = (inView: boolean) => act(async () => observed.forEach((o) => o.tell(inView)));

  test('a carousel out of view starts no turn; back in view it turns after its whole wait', async () => {
    await drawCarousel(['a', 'b', 'c'], true);
    expect(observed).toHaveLength(1);
    // Half of the wait has passed when the carousel leaves the view. That half is lost: once back
    // it needs 5999 + 1 ms, not the 3000 that were left.
    await act(async () => jest.advanceTimersByTime(3000));
    await tell(false);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(shiftOf(0)).toBe(0);
    await tell(true);
    await act(async () => jest.advanceTimersByTime(5999));
    expect(shiftOf(0)).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect([0, 1].map(shiftOf)).toEqual([-375, 0]);
  });

  test('a turn under way as the carousel leaves the view still ends, and none follows', async () => {
    const { onShown } = await drawCarousel(['a', 'b', 'c', 'd'], true);
    await act(async () => jest.advanceTimersByTime(6000));
    // The turn has 500 ms to go here. It must still end and tell page 1, or the dots would stay on
    // the page before; pages 1 and 2 then keep their places.
    await tell(false);
    await act(async () => jest.advanceTimersByTime(500));
    expect(onShown).toHaveBeenLastCalledWith(1);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect([1, 2].map(shiftOf)).toEqual([0, 375]);
  });

  // Being in view and being shown are both needed. Coming back into view must not start the wait
  // while `turning` is false.
  test('in view but not shown (another tab) it stands still', async () => {
    const { show } = await drawCarousel(['a', 'b'], false);
    await tell(false);
    await tell(true);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(shiftOf(0)).toBe(0);
    await show(true);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(shiftOf(1)).toBe(0);
  });
});
