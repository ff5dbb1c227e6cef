/*
 * Checks when a card measures the document body: while mounting if it scrolls the page, otherwise
 * after its first frame, or in an idle moment where the browser offers one. A fake body counts the
 * reads, and fake timers hold the delayed work until a test lets it run. Each test therefore
 * compares the count before and after the step that should cause the measurement.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

type CardContentProps = {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

// The stack's card content, in which the browser build draws every page (patched: patches/).
// The package exports no path to it, so the test takes the file itself.
/* eslint-disable @typescript-eslint/no-require-imports */
const { CardContent } =
  require('../../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent') as {
    CardContent: ComponentType<CardContentProps>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

/** A browser document whose body counts the reads of its size (each read forces a layout). */
function installCountingBody(): { reads: () => number; remove: () => void } {
  // Width and height are counted separately, so one full measurement adds 2.
  let reads = 0;
  const body = {};
  for (const key of ['clientWidth', 'clientHeight']) {
    Object.defineProperty(body, key, {
      get: () => {
        reads += 1;
        // The same size as `layout` below, so the body and the card agree.
        return key === 'clientWidth' ? 375 : 667;
      },
    });
  }
  const globals = globalThis as { document?: unknown; navigator?: unknown };
  const navigator = globals.navigator;
  globals.document = { body, getElementById: () => null };
  globals.navigator = { maxTouchPoints: 0 };
  return {
    reads: () => reads,
    remove: () => {
      // `document` is deleted, not restored, which presumes that none existed before; `navigator`
      // gets its earlier value back.
      delete globals.document;
      globals.navigator = navigator;
    },
  };
}

let body: ReturnType<typeof installCountingBody>;
beforeEach(() => {
  // Fake timers must be in place before a card renders, or its delayed read would be scheduled on
  // the real clock.
  jest.useFakeTimers();
  body = installCountingBody();
});
afterEach(() => {
  body.remove();
  jest.useRealTimers();
});

const layout = { width: 375, height: 667 };

test('a card that does not scroll the page reads the body’s size after its first frame', async () => {
  await render(
    <CardContent enabled={false} layout={layout}>
      <Text>page</Text>
    </CardContent>,
  );
  expect(body.reads()).toBe(0);
  await act(async () => {
    jest.runAllTimers();
  });
  expect(body.reads()).toBe(2);
});

test('a card that scrolls the page reads the body’s size as it mounts', async () => {
  await render(
    <CardContent enabled layout={layout}>
      <Text>page</Text>
    </CardContent>,
  );
  // No timers are run before this check, so the reads belong to the mount itself.
  expect(body.reads()).toBe(2);
});

test('a card closed before its first frame never reads the body’s size', async () => {
  const { unmount } = await render(
    <CardContent enabled={false} layout={layout}>
      <Text>page</Text>
    </CardContent>,
  );
  // Unmounting comes before the timers run, so a read still pending at that point would show up in
  // the count.
  await act(async () => unmount());
  await act(async () => {
    jest.runAllTimers();
  });
  expect(body.reads()).toBe(0);
});

test('where the browser tells when it is idle, a card reads the body’s size only then', async () => {
  const idle: (() => void)[] = [];
  const globals = globalThis as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  // `push` returns the new length, so the first handle is 1, a truthy number like a browser's own.
  globals.requestIdleCallback = (run) => idle.push(run);
  globals.cancelIdleCallback = () => undefined;
  try {
    const { unmount } = await render(
      <CardContent enabled={false} layout={layout}>
        <Text>page</Text>
      </CardContent>,
    );
    // Its first frame has been drawn, and the page's first answer may be drawing now.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(body.reads()).toBe(0);
    await act(async () => idle.forEach((run) => run()));
    expect(body.reads()).toBe(2);
    // Unmounts while the fake `cancelIdleCallback` still exists, since the cleanup below removes
    // it.
    await act(async () => unmount());
  } finally {
    // Left in place, these globals would send the cards of other tests down the idle path.
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  }
});
