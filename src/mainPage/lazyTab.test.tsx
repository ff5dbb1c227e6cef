import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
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

beforeEach(() => fallbacks.splice(0));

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
  await act(async () => undefined);
  await drawn(tab);
  expect(fallbacks).toEqual([]);
  expect(screen.getByText('tab page')).toBeTruthy();
});

test('a tab drawn before its code has run shows the fallback, then its page', async () => {
  let resolve: (page: typeof TabPage) => void = () => undefined;
  const tab = lazyTab(() => new Promise((r) => (resolve = r)));
  await drawn(tab);
  expect(screen.getByText('fallback')).toBeTruthy();
  await act(async () => resolve(TabPage));
  expect(await screen.findByText('tab page')).toBeTruthy();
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
  expect(load).toHaveBeenCalledTimes(2);
  await drawn(tab);
  expect(screen.getByText('tab page')).toBeTruthy();
});
