import { BannerTurns } from './BannerTurns';

/** A page's element as the turns see it: its transform, and the glides started on it. */
function element() {
  const glides: { from: string; to: string; cancel: jest.Mock }[] = [];
  const node = {
    style: { transform: '' },
    animate: jest.fn((keyframes: Keyframe[], _options?: KeyframeAnimationOptions) => {
      const glide = {
        from: String(keyframes[0]?.transform),
        to: String(keyframes[1]?.transform),
        cancel: jest.fn(),
      };
      glides.push(glide);
      return glide;
    }),
  };
  return { node, glides };
}

const made: BannerTurns[] = [];

function carousel(count: number, width = 300) {
  const onShown = jest.fn();
  const turns = new BannerTurns(count, width);
  turns.tellShown(onShown);
  made.push(turns);
  const pages = Array.from({ length: count }, () => element());
  pages.forEach((page, index) => turns.attach(index, page.node));
  return { turns, pages, onShown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The clock is the app's: no wait of one test is left to the next.
  for (const turns of made.splice(0)) turns.stop();
  jest.useRealTimers();
});

test('a turn glides the leaving and the coming page by the browser, and puts the page coming beside at once', () => {
  const { turns, pages } = carousel(4);
  turns.dispatch({ type: 'next' });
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
  expect(springing?.to).toBe('translateX(0px) scale(1)');
  turns.dispatch({ type: 'drag', dx: -40 });
  expect(springing?.cancel).toHaveBeenCalled();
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
  expect(told).toEqual([
    ['first', 1, start + 6560],
    ['second', 1, start + 6560],
    ['first', 2, start + 13060],
    ['second', 2, start + 13060],
  ]);
});

test('turning by itself, the state follows each turn once it is over: the clock rings once a turn', () => {
  const { turns, onShown } = carousel(3);
  turns.autoplay(6000);
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(6499);
  expect([turns.state.current, onShown.mock.calls.length]).toEqual([0, 0]);
  jest.advanceTimersByTime(1);
  expect([turns.state.current, turns.state.phase, onShown.mock.calls]).toEqual([1, 'rest', [[1]]]);
});

test('a finger on the pages while the loop turns them does not take them', () => {
  const { turns, pages } = carousel(3);
  turns.autoplay(6000);
  jest.advanceTimersByTime(6200);
  turns.dispatch({ type: 'drag', dx: -30 });
  expect(pages.map((page) => page.glides[0]?.cancel.mock.calls.length)).toEqual([0, 0, 0]);
  jest.advanceTimersByTime(300);
  expect(turns.state.current).toBe(1);
});

test('stopped, a carousel turns no more', () => {
  const { turns } = carousel(3);
  turns.autoplay(6000);
  turns.stop();
  jest.advanceTimersByTime(20_000);
  expect(turns.state.current).toBe(0);
});

test('turning by itself, each page loops by one animation and no turn writes a place; a pull ends the loop where the pages stand', () => {
  const { turns, pages, onShown } = carousel(3);
  turns.autoplay(6000);
  expect(pages.map((page) => page.node.animate.mock.calls.length)).toEqual([1, 1, 1]);
  expect(pages[0]?.node.animate.mock.calls[0]?.[1]).toEqual({
    duration: 3 * 6500,
    iterations: Number.POSITIVE_INFINITY,
  });
  jest.advanceTimersByTime(2 * 6500);
  expect(onShown.mock.calls).toEqual([[1], [2]]);
  expect(pages.map((page) => page.node.style.transform)).toEqual(['', '', '']);
  expect(pages.map((page) => page.node.animate.mock.calls.length)).toEqual([1, 1, 1]);

  turns.dispatch({ type: 'drag', dx: -30 });
  expect(pages.every((page) => page.glides[0]?.cancel.mock.calls.length === 1)).toBe(true);
  expect(pages[2]?.node.style.transform).toMatch(/^translateX\(-30px\)/);
  expect(pages[0]?.node.style.transform).toMatch(/^translateX\(270px\)/);
});
