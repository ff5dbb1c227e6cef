import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Application } from '../../Application';
import { finishAnimations } from '../../test-utils/finishAnimations';
import { AppRouter } from './AppRouter';
import { HOME_ROUTE, RouteStack, screenOptionsOf } from './RouteStack';
import { RouteTransition } from './RouteTransition';

afterEach(() => jest.restoreAllMocks());

async function renderStack(): Promise<void> {
  const router = new AppRouter();
  router.define('/later', { handlerFunc: () => <Text>later page</Text> }, RouteTransition.fade);
  router.define('/next', { handlerFunc: () => <Text>next page</Text> });
  Application.router = router;
  await render(<RouteStack home={() => <Text>home page</Text>} />);
  await screen.findByText('home page');
}

async function open(path: string, shows: string): Promise<void> {
  await act(async () => Application.router.navigateTo(path));
  await screen.findByText(shows);
  await finishAnimations();
}

test('a page’s query is read once, however often the navigator draws it and the pages over it', async () => {
  await renderStack();
  const decode = jest.spyOn(globalThis, 'decodeURIComponent');
  await open('/later?title=%E6%97%A5', 'later page');
  await open('/next', 'next page');
  await act(async () => Application.router.pop());
  await finishAnimations();
  expect(screen.getByText('later page')).toBeTruthy();
  expect(decode.mock.calls.filter(([raw]) => raw === '%E6%97%A5')).toHaveLength(1);
});

test('no card writes a link to the page under it', async () => {
  await renderStack();
  // A link names its page by the navigator's route name, which every page shares.
  const encode = jest.spyOn(globalThis, 'encodeURIComponent');
  await open('/later?title=%E6%97%A5', 'later page');
  await open('/next', 'next page');
  expect(encode.mock.calls.filter(([text]) => text === 'page')).toEqual([]);
});

test('a page’s card options are the same record at every draw, one record per transition', async () => {
  await renderStack();
  // React Navigation keeps a route's descriptor, and draws its card no further, only while
  // every option is the very same value.
  expect(screenOptionsOf('/later?a=1')).toBe(screenOptionsOf('/later?a=1'));
  expect(screenOptionsOf('/later?a=2')).toBe(screenOptionsOf('/later?a=1'));
  expect(screenOptionsOf(HOME_ROUTE)).toBe(screenOptionsOf('/next'));
  expect(screenOptionsOf('/later')).not.toBe(screenOptionsOf('/next'));
  expect(screenOptionsOf('/later')).toMatchObject({ headerShown: false, headerMode: 'float' });
});

/** The numbers animated values were set to while they already held them, during `run`. */
async function setsToHeldNumbers(run: () => Promise<void>): Promise<number[]> {
  const setValue = Animated.Value.prototype.setValue;
  const needless: number[] = [];
  jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (
    this: Animated.Value,
    value: number,
  ) {
    // Animated's own reading of a value, which its types leave out.
    if ((this as unknown as { __getValue(): number }).__getValue() === value) {
      needless.push(value);
    }
    setValue.call(this, value);
  });
  await run();
  return needless;
}

test.each([
  ['slides in from the right', '/next', 'next page'],
  ['fades in', '/later', 'later page'],
])(
  'a page that %s sets no animated value to the number it holds as its card mounts',
  async (_, path, shows) => {
    // A value set so still has every view that reads it draw again: for the card that reads
    // its direction (the slide from the right), a second render before its first paint.
    // The timers stand still, so the opening's animation (two frames on) stays out of it.
    jest.useFakeTimers();
    try {
      await renderStack();
      const needless = await setsToHeldNumbers(() =>
        act(async () => Application.router.navigateTo(path)),
      );
      expect(screen.getByText(shows)).toBeTruthy();
      expect(needless).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  },
);
