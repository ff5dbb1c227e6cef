import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phones report the window's metrics before the first view; the provider starts with them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
