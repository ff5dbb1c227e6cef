/*
 * Drives BannerTurns without React or a browser: fake page elements record the transforms written
 * and the glides started on them, and jest's fake timers stand in for the clock. A turn can end in
 * two ways here, by the shared banner clock when glides carry no `onfinish`, or by the test
 * calling `onfinish` itself. The cases follow state, page positions and the pages told as shown,
 * for one carousel and for two that should keep in step.
 */
import { runBannersTogetherBy } from './bannersTogether';
import { BannerTurns } from './BannerTurns';

type Glide = { from: string; to: string; cancel: jest.Mock; onfinish?: (() => void) | null };

/**
 * A page's element as the turns see it: its transform, and the glides started on it, which
 * tell their end as the browser's do (`onfinish`) where `tellsEnd`.
 */
function element(tellsEnd: boolean) {
  // Filled in the order the glides start; cancelled ones stay in the list, so a test can still
  // look at them or try to end them.
  const glides: Glide[] = [];
  const node = {
    style: { transform: '' },
    animate: jest.fn((keyframes: Keyframe[], _options?: KeyframeAnimationOptions) => {
      const glide: Glide = {
        from: String(keyframes[0]?.transform),
        to: String(keyframes[1]?.transform),
        cancel: jest.fn(),
        ...(tellsEnd ? { onfinish: null } : {}),
      };
      glides.push(glide);
      return glide;
    }),
  };
  return { node, glides };
}

/**
 * Every carousel a test makes, so that afterEach can stop it; splice(0) empties the list for the
 * next test.
 */
const made: BannerTurns[] = [];

function carousel(count: number, width = 300, tellsEnd = false) {
  const onShown = jest.fn();
  const turns = new BannerTurns(count, width);
  turns.tellShown(onShown);
  made.push(turns);
  const pages = Array.from({ length: count }, () => element(tellsEnd));
  pages.forEach((page, index) => turns.attach(index, page.node));
  return { turns, pages, onShown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The clock is the app's: no wait of one test is left to the next.
  for (const turns of made.splice(0)) turns.stop();
  // Real timers come back last, so stop() cancels its waits while the fake timers holding them are
  // still installed.
  jest.useRealTimers();
});

test('a turn glides the leaving and the coming page by the browser, and puts the page coming beside at once', () => {
  const { turns, pages } = carousel(4);
  turns.dispatch({ type: 'next' });
  // The style holds the final place as soon as the turn starts, with the glide playing over it.
  // Pages 2 and 3 started with an empty transform, so their values show that they were moved too,
  // without a glide.
  expect(pages.map((page) => page.node.style.transform)).toEqual([
    'translateX(-300px) scale(0.9)',
    'translateX(0px) scale(1)',
    'translateX(300px) scale(0.9)',
    'translateX(600px) scale(0.9)',
  ]);
  expect(pages.map((page) => page.glides.map(({ from, to }) => [from, to]))).toEqual([
    [['translateX(0px) scale(1)', 'translateX(-300px) scale(0.9)']],
    [['translateX(300px) scale(0.9)', 'translateX(0px) scale(1)']],
    [],
    [],
  ]);
});

test('a pull after a spring back stops the glide and follows the finger', () => {
  const { turns, pages } = carousel(3);
  turns.dispatch({ type: 'drag', dx: -30 });
  turns.dispatch({ type: 'release', dx: -30, width: 300 });
  const springing = pages[0]?.glides[0];
  // A pull of 30 px out of 300 is too short to turn, so the release springs page 0 back to the
  // middle.
  expect(springing?.to).toBe('translateX(0px) scale(1)');
  turns.dispatch({ type: 'drag', dx: -40 });
  expect(springing?.cancel).toHaveBeenCalled();
  // Only the leading digits of the scale are matched: shrinking evenly to 0.9 over 300 px gives
  // about 0.987 at 40 px.
  expect(pages[0]?.node.style.transform).toMatch(/^translateX\(-40px\) scale\(0\.98/);
});

test('carousels drawn a few frames apart tell their pages shown in the same callback, turn after turn', () => {
  const first = carousel(3);
  const second = carousel(3);
  const told: [string, number, number][] = [];
  first.turns.tellShown((index) => told.push(['first', index, Date.now()]));
  second.turns.tellShown((index) => told.push(['second', index, Date.now()]));
  const start = Date.now();
  first.turns.autoplay(6000);
  jest.advanceTimersByTime(60);
  second.turns.autoplay(6000);
  jest.advanceTimersByTime(2 * 6500);
  // The second carousel starts at 60 ms, waits 6000 and turns for 500, hence 6560; the first joins
  // it there instead of finishing at 6500. The next round comes 6000 + 500 ms later, at 13060.
  expect(told).toEqual([
    ['first', 1, start + 6560],
    ['second', 1, start + 6560],
    ['first', 2, start + 13060],
    ['second', 2, start + 13060],
  ]);
});

test('stopped, a carousel turns no more', () => {
  const { turns } = carousel(3);
  turns.autoplay(6000);
  turns.stop();
  jest.advanceTimersByTime(20_000);
  expect(turns.state.current).toBe(0);
});

/** Ends every glide still listened to, as the browser does in the frame they end in. */
function endGlides(pages: { glides: Glide[] }[]): void {
  for (const glide of pages.flatMap((page) => page.glides)) glide.onfinish?.();
}

test.each([
  ['a turn', [{ type: 'next' }], [[1]]],
  [
    'a spring back',
    [
      { type: 'drag', dx: -30 },
      { type: 'release', dx: -30, width: 300 },
    ],
    [],
  ],
] as const)('%s ends with its glide, setting no timer of its own', (_name, actions, shown) => {
  const { turns, pages, onShown } = carousel(3, 300, true);
  for (const action of actions) turns.dispatch(action);
  // No autoplay was asked for, so a timer here could only be one timing the move's end.
  expect(jest.getTimerCount()).toBe(0);
  expect(turns.state.phase).not.toBe('rest');
  endGlides(pages);
  expect(turns.state.phase).toBe('rest');
  // A spring back reaches rest as well but brings in no page, so nothing is told.
  expect(onShown.mock.calls).toEqual(shown);
});

test('after a turn ended by its glide the next one comes 6500 ms after the last began', () => {
  const { turns, pages, onShown } = carousel(3, 300, true);
  const start = Date.now();
  turns.autoplay(6000);
  jest.advanceTimersByTime(6000);
  // The glide ends at 6480, 20 ms before the planned 6500. The next wait counts from the planned
  // end, so the turn comes at 12500 and not at 12480.
  jest.advanceTimersByTime(480);
  endGlides(pages);
  expect(onShown).toHaveBeenCalledWith(1);
  jest.advanceTimersByTime(start + 12_500 - 1 - Date.now());
  expect(turns.state.current).toBe(1);
  jest.advanceTimersByTime(1);
  expect(turns.state.current).toBe(2);
});

test('a spring back stopped by a new pull does not settle when its glide would have ended', () => {
  const { turns, pages } = carousel(3, 300, true);
  turns.dispatch({ type: 'drag', dx: -30 });
  turns.dispatch({ type: 'release', dx: -30, width: 300 });
  turns.dispatch({ type: 'drag', dx: -40 });
  // The new pull cancelled the wait for the spring back's end, so a late end must leave the drag
  // and its dx alone.
  endGlides(pages);
  expect(turns.state).toMatchObject({ phase: 'drag', dx: -40 });
});

test('carousels turning together settle in one callback as the first of their glides ends', () => {
  const batches: number[] = [];
  let inBatch = false;
  // Replaces the runner that carousels settle through with one that counts its runs and marks what
  // happens inside them.
  runBannersTogetherBy((run) => {
    batches.push(0);
    inBatch = true;
    run();
    inBatch = false;
  });
  const first = carousel(3, 300, true);
  const second = carousel(3, 300, true);
  const told: [string, number, boolean][] = [];
  first.turns.tellShown((index) => told.push(['first', index, inBatch]));
  second.turns.tellShown((index) => told.push(['second', index, inBatch]));
  first.turns.autoplay(6000);
  second.turns.autoplay(6000);
  jest.advanceTimersByTime(6000);
  // Drops whatever was counted while the turns started, leaving only the settling to count.
  batches.length = 0;
  endGlides(first.pages);
  expect(told).toEqual([
    ['first', 1, true],
    ['second', 1, true],
  ]);
  expect(batches).toHaveLength(1);
  // The second carousel has already settled with the first, so its own glides' end must neither
  // tell its page again nor open another batch.
  endGlides(second.pages);
  expect(told).toHaveLength(2);
  expect(batches).toHaveLength(1);
  expect(second.turns.state.phase).toBe('rest');
  // The runner is shared by all carousels, so a plain one is put back for the tests that follow.
  runBannersTogetherBy((run) => run());
});

test('a carousel whose turn began at another time does not settle with the others', () => {
  const first = carousel(3, 300, true);
  const second = carousel(3, 300, true);
  first.turns.dispatch({ type: 'next' });
  jest.advanceTimersByTime(60);
  second.turns.dispatch({ type: 'next' });
  endGlides(first.pages);
  // The planned ends are 60 ms apart, and only moves with the same end settle together.
  expect([first.turns.state.phase, second.turns.state.phase]).toEqual(['rest', 'turn']);
});
