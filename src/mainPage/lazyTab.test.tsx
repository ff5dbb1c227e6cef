/*
 * Checks what a lazyTab page draws before its code has come, once it has, and after a failed load.
 * Each test passes its own loader and so decides when and how the load ends. Most tabs are drawn
 * inside a Suspense boundary whose fallback records its renders, so a tab that suspended even
 * briefly would leave an entry. The failure test uses an error boundary instead, because the tab
 * throws its load error while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyTab } from './lazyTab';

function TabPage() {
  return <Text>tab page</Text>;
}

// Every render of the fallback, even one that a later commit of the same act replaces.
const fallbacks: string[] = [];
function Fallback() {
  fallbacks.push('fallback');
  return <Text>fallback</Text>;
}

// Empties the array in place, since Fallback pushes to this same array.
beforeEach(() => fallbacks.splice(0));
afterEach(() => jest.restoreAllMocks());

function drawn(tab: ReturnType<typeof lazyTab>) {
  return render(
    <Suspense fallback={<Fallback />}>
      <tab.Page />
    </Suspense>,
  );
}

test('a tab whose code has run draws its page in the first render, with no fallback', async () => {
  const tab = lazyTab(async () => TabPage);
  tab.prefetch();
  // prefetch returns no promise to wait for, so an empty act gives the load time to settle before
  // the tab is drawn.
  await act(async () => undefined);
  await drawn(tab);
  expect(fallbacks).toEqual([]);
  expect(screen.getByText('tab page')).toBeTruthy();
});

// A suspended boundary's content waits for 300 ms after its fallback: a tab must not suspend.
test('a tab drawn before its code has run is empty, with no fallback, then draws its page', async () => {
  let resolve: (page: typeof TabPage) => void = () => undefined;
  // The promise hands its resolve function out, so the load stays pending until the test calls it.
  const load = jest.fn(() => new Promise<typeof TabPage>((r) => (resolve = r)));
  const tab = lazyTab(load);
  await drawn(tab);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('tab page')).toBeNull();
  await act(async () => resolve(TabPage));
  expect(screen.getByText('tab page')).toBeTruthy();
  expect(fallbacks).toEqual([]);
});

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    if (this.state.error === null) return this.props.children;
    // A press clears the error and so renders the children again: the tab mounts anew and asks for
    // its code a second time.
    return <Text onPress={() => this.setState({ error: null })}>{this.state.error}</Text>;
  }
}

test('a tab whose code fails to load fails to draw with that error, and its retry loads again', async () => {
  // React reports an error caught by a boundary through console.error, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof TabPage>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(TabPage);
  const tab = lazyTab(load);
  await render(
    <Boundary>
      <tab.Page />
    </Boundary>,
  );
  await fireEvent.press(await screen.findByText('Error: offline'));
  expect(await screen.findByText('tab page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith('A tab did not load: Error: offline');
});

test('a failed load is tried again at the next prefetch', async () => {
  const load = jest
    .fn<Promise<typeof TabPage>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(TabPage);
  const tab = lazyTab(load);
  tab.prefetch();
  await act(async () => undefined);
  tab.prefetch();
  await act(async () => undefined);
  // Counted before the tab is drawn, so the second load is the second prefetch's doing and not the
  // drawing's.
  expect(load).toHaveBeenCalledTimes(2);
  await drawn(tab);
  expect(screen.getByText('tab page')).toBeTruthy();
});
