import { toastBus } from '../platform/toast/toastBus';

/**
 * Records the texts of every toast shown during each test of the file; the returned list is
 * emptied before each test.
 */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  let detach: (() => void) | null = null;
  beforeEach(() => {
    toasts.length = 0;
    detach = toastBus.attach((message) => toasts.push(message));
  });
  afterEach(() => {
    detach?.();
    detach = null;
  });
  return toasts;
}
