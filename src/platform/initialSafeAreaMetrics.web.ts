import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser knows its window at once; the insets (none outside a notched phone's browser)
 * follow when the provider has measured them. Without a start the provider draws nothing
 * until then, which would hold the splash page back by a frame.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
