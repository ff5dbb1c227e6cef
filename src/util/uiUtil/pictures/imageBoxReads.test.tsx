import { render } from '@testing-library/react-native';
import { useRef, type RefObject } from 'react';

type SourceSelection = (
  sources: { uri: string }[],
  policy: 'static',
  container: RefObject<HTMLDivElement | null>,
) => unknown;

// The browser's picture view picks its source through this hook on every draw of a picture
// (read untyped: its package's sources are not checked with the app's compiler settings).
const useSourceSelection = (
  jest.requireActual('expo-image/src/web/useSourceSelection') as { default: SourceSelection }
).default;

test('a picture drawn again reads its box no more: only its first draw measures it', async () => {
  const reads = jest.fn(() => ({ width: 40, height: 40 }) as DOMRect);
  const box = { getBoundingClientRect: reads } as unknown as HTMLDivElement;
  function Picture({ turn }: { turn: number }) {
    const container = useRef<HTMLDivElement | null>(box);
    useSourceSelection([{ uri: `a.png#${turn}` }], 'static', container);
    return null;
  }
  const view = await render(<Picture turn={0} />);
  await view.rerender(<Picture turn={1} />);
  await view.rerender(<Picture turn={2} />);
  expect(reads).toHaveBeenCalledTimes(1);
});
