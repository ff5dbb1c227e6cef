/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useNoSwipeNavigation } from './useNoSwipeNavigation.web';

const rootBehaviour = () => document.documentElement.style.overscrollBehaviorX;

test('swipes stay with the page while a tab view is shown, and the page gets its own back after the last', async () => {
  document.documentElement.style.overscrollBehaviorX = 'auto';
  const outer = await renderHook(() => useNoSwipeNavigation());
  // Only the first holder saves the page's value. If this second one saved too, it would record
  // 'none', and the last to leave would put that back instead of 'auto'.
  const inner = await renderHook(() => useNoSwipeNavigation());
  expect(rootBehaviour()).toBe('none');
  await inner.unmount();
  expect(rootBehaviour()).toBe('none');
  await outer.unmount();
  expect(rootBehaviour()).toBe('auto');
});
