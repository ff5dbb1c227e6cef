/*
 * Follows code loaded on demand through a small host that draws a retry button after a failure,
 * nothing while the code is missing, and the code once it is there. Each test passes its own mock
 * loader through `loadOnce`, so the count of calls shows when the hook really asked.
 */
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadOnce } from './loadOnce';
import { useCodeWhenNeeded } from './useCodeWhenNeeded';

afterEach(() => jest.restoreAllMocks());

function Shown() {
  return <Text testID="shown">code</Text>;
}

type Load = jest.Mock<Promise<typeof Shown>, []>;

function Host({
  code,
  needed,
}: {
  code: ReturnType<typeof loadOnce<typeof Shown>>;
  needed: boolean;
}) {
  const { code: View, failed, error, retry } = useCodeWhenNeeded(code, 'the view', needed);
  if (failed) return <Pressable testID="retry" accessibilityHint={String(error)} onPress={retry} />;
  return View === null ? null : createElement(View);
}

async function renderHost(load: Load, needed: boolean) {
  const code = loadOnce(load);
  const view = await render(<Host code={code} needed={needed} />);
  // An empty async act lets the settled load's callbacks run and their state updates be drawn
  // before the test looks.
  await act(async () => undefined);
  // The same `code` object goes in again: the hook's effect depends on it, and a new one would
  // start a load of its own.
  return { code, rerender: (next: boolean) => view.rerender(<Host code={code} needed={next} />) };
}

test.each([
  ['not needed: nothing loads, nothing draws', false, 0, false],
  ['needed: it loads once and draws', true, 1, true],
])('%s', async (_, needed, loads, drawn) => {
  const load: Load = jest.fn(() => Promise.resolve(Shown));
  await renderHost(load, needed);
  expect(load).toHaveBeenCalledTimes(loads);
  expect(screen.queryByTestId('shown') !== null).toBe(drawn);
});

type Retry = (host: Awaited<ReturnType<typeof renderHost>>) => Promise<unknown>;

test.each<[string, Retry]>([
  [
    'when next needed',
    async ({ rerender }) => {
      // Turning `needed` off and on runs the effect again while the code is still null, which asks
      // anew. The button takes the other way, through the attempt counter.
      await rerender(false);
      await rerender(true);
    },
  ],
  ['at its retry', async () => fireEvent.press(screen.getByTestId('retry'))],
])('a failed load is logged, shown, and tried again %s', async (_, tryAgain) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load: Load = jest
    .fn<Promise<typeof Shown>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Shown);
  const host = await renderHost(load, true);
  expect(warn).toHaveBeenCalledWith('the view did not load: Error: offline');
  expect(screen.getByTestId('retry').props.accessibilityHint).toBe('Error: offline');
  expect(screen.queryByTestId('shown')).toBeNull();
  await tryAgain(host);
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('shown')).toBeTruthy();
});

test('code loaded before the view is drawn in its first render', async () => {
  const load: Load = jest.fn(() => Promise.resolve(Shown));
  const code = loadOnce(load);
  await code.load();
  // Nothing asks for the code here, yet it is drawn: the hook's initial state takes what
  // `loaded.now()` already holds.
  await render(<Host code={code} needed={false} />);
  expect(screen.getByTestId('shown')).toBeTruthy();
});
