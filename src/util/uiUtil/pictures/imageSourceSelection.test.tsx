import { render } from '@testing-library/react-native';
import type { RefObject } from 'react';

type SourceSelection = (
  sources: { uri: string }[] | undefined,
  responsivePolicy: 'static' | 'live' | 'initial' | undefined,
  containerRef: RefObject<{ getBoundingClientRect(): unknown } | null>,
) => unknown;

// The browser build's picture view picks its source with this hook (patched: patches/). The
// package exports no path to it, so the test takes the file itself.
/* eslint-disable @typescript-eslint/no-require-imports */
const useSourceSelection = (
  require('../../../../node_modules/expo-image/src/web/useSourceSelection') as {
    default: SourceSelection;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A picture's container that counts the reads of its size (each read forces a layout). */
function countingContainer() {
  let reads = 0;
  const node = {
    getBoundingClientRect: () => {
      reads += 1;
      return { width: 100, height: 100 };
    },
  };
  return { ref: { current: node }, reads: () => reads };
}

function Picture({ container, uri }: { container: RefObject<never>; uri: string }) {
  useSourceSelection([{ uri }], 'static', container);
  return null;
}

test('a picture drawn again reads its container’s size no more than as it mounted', async () => {
  const container = countingContainer();
  const ref = container.ref as RefObject<never>;
  const view = await render(<Picture container={ref} uri="a.png" />);
  const afterMount = container.reads();
  for (const uri of ['b.png', 'c.png', 'd.png']) {
    await view.rerender(<Picture container={ref} uri={uri} />);
  }
  expect(container.reads()).toBe(afterMount);
});
