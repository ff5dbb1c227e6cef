import { act, renderHook } from '@testing-library/react-native';

import { FIRST_FEED_SECTIONS, useFeedSectionsShown } from './useFeedSectionsShown';

// The idle moment comes when the test says so.
const mockIdle: (() => void)[] = [];
jest.mock('../../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdle.push(work);
    return () => undefined;
  },
}));

beforeEach(() => {
  mockIdle.length = 0;
});

test('a long feed draws its first sections, then every one once the thread is idle', async () => {
  const { result, rerender } = await renderHook(
    ({ total }: { total: number }) => useFeedSectionsShown(total),
    {
      initialProps: { total: 8 },
    },
  );
  expect(result.current).toBe(FIRST_FEED_SECTIONS);
  await act(async () => mockIdle.forEach((work) => work()));
  expect(result.current).toBe(8);
  await rerender({ total: 9 });
  expect(result.current).toBe(9);
});

test('a short feed draws all at once and waits for nothing', async () => {
  const { result } = await renderHook(() => useFeedSectionsShown(2));
  expect(result.current).toBe(2);
  expect(mockIdle).toHaveLength(0);
});
