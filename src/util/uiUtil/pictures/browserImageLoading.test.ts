/**
 * @jest-environment jsdom
 */
// The browser build's Image (react-native-web's, patched in `patches/`), which draws the bundled
// pictures: what each of its drawings shows while an address loads, and the load callbacks its
// callers read the picture's size from.
import { act, createElement, Profiler, type ReactNode } from 'react';

import { browserRendererForEachTest } from '../../../test-utils/browserRendererForEachTest';

type Outcome = 'load' | 'error';
type LoadEvent = { nativeEvent: { type: string; target: FakeImage } };
type ImageProps = {
  source: { uri: string; width: number; height: number };
  onLoadStart?: () => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: { error: string } }) => void;
};

/** The browser's picture loader as the test answers it: each address loads when told to. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: ((event: { type: string; target: FakeImage }) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 24;
  naturalHeight = 16;
  private address = '';
  constructor() {
    FakeImage.made.push(this);
  }
  set src(address: string) {
    this.address = address;
  }
  get src(): string {
    return this.address;
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

Object.defineProperty(window, 'Image', { value: FakeImage, configurable: true });

/* eslint-disable @typescript-eslint/no-require-imports */
const Image = (
  require('../../../../node_modules/react-native-web/dist/exports/Image') as {
    default: (props: ImageProps) => ReactNode;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const browser = browserRendererForEachTest();
afterEach(() => {
  FakeImage.made = [];
});

/** The last request for the address, answered: loaded (as the browser decodes it) or failed. */
async function answer(uri: string, outcome: Outcome): Promise<void> {
  const image = FakeImage.made.filter((made) => made.src === uri).at(-1);
  if (image === undefined) throw new Error(`no request for ${uri}`);
  await act(async () => {
    if (outcome === 'load') image.onload?.({ type: 'load', target: image });
    else image.onerror?.();
  });
}

const source = (uri: string) => ({ uri, width: 24, height: 16 });

/** The picture each commit of the Image showed (its element's address), in order. */
function drawShowing(uri: string, shown: (string | null)[], props: Partial<ImageProps> = {}) {
  const onRender = () =>
    shown.push(browser.container.querySelector('img')?.getAttribute('src') ?? null);
  browser.render(
    createElement(
      Profiler,
      { id: 'image', onRender },
      createElement(Image, { source: source(uri), ...props }),
    ),
  );
}

/** An Image of the address drawn, its load answered, and taken off again. */
async function drawnBefore(uri: string, outcome: Outcome): Promise<void> {
  drawShowing(uri, []);
  await answer(uri, outcome);
  browser.render(createElement('div'));
}

const DATA = 'data:image/png;base64,iVBORw0KGgo=';

type Case = [what: string, uri: string, before: Outcome | null, outcome: Outcome, shown: unknown[]];
const CASES: Case[] = [
  // Drawn from the first commit on and not again: the load only confirms it.
  ['an address loaded before', '/assets/loaded.png', 'load', 'load', ['/assets/loaded.png']],
  ['a picture in the address itself', DATA, null, 'load', [DATA]],
  // Nothing at the mount, the picture while it loads, and once more when it has (or nothing).
  ['a new address', '/assets/new.png', null, 'load', [null, '/assets/new.png', '/assets/new.png']],
  [
    'an address that failed before',
    '/assets/failed-before.png',
    'error',
    'load',
    [null, '/assets/failed-before.png', '/assets/failed-before.png'],
  ],
  ['a failed address', '/assets/failed.png', null, 'error', [null, '/assets/failed.png', null]],
];

test.each(CASES)('%s: what each commit shows', async (_what, uri, before, outcome, expected) => {
  if (before !== null) await drawnBefore(uri, before);
  const shown: (string | null)[] = [];
  drawShowing(uri, shown);
  await answer(uri, outcome);
  expect(shown).toEqual(expected);
});

test.each(CASES)('%s: the load callbacks, in order', async (_what, uri, before, outcome) => {
  if (before !== null) await drawnBefore(uri, before);
  const told: string[] = [];
  drawShowing(uri, [], {
    onLoadStart: () => told.push('start'),
    onLoad: ({ nativeEvent }) =>
      told.push(
        `load ${nativeEvent.type} ${nativeEvent.target.naturalWidth}x${nativeEvent.target.naturalHeight}`,
      ),
    onLoadEnd: () => told.push('end'),
    onError: ({ nativeEvent }) => told.push(`error ${nativeEvent.error}`),
  });
  told.push('drawn');
  await answer(uri, outcome);
  expect(told).toEqual(
    outcome === 'load'
      ? ['start', 'drawn', 'load load 24x16', 'end']
      : ['start', 'drawn', `error Failed to load resource ${uri}`, 'end'],
  );
});

test('an Image turned from a loaded address to a new one draws the new one loading, as at a mount', async () => {
  await drawnBefore('/assets/first.png', 'load');
  drawShowing('/assets/first.png', []);
  const shown: (string | null)[] = [];
  drawShowing('/assets/second.png', shown);
  await answer('/assets/second.png', 'load');
  expect(shown).toEqual(['/assets/second.png', '/assets/second.png', '/assets/second.png']);
});
