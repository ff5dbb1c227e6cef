import { afterFirstPaint } from './afterFirstPaint';

type IdleScope = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest wait for an idle moment: a busy screen still gets the work done. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` once the frame being drawn has painted and the thread is next idle (within
 * IDLE_TIMEOUT_MS), for work the screen does not draw yet (code fetched for later), so it
 * keeps off the frames and answers that follow the first one. Where there is no idle callback
 * it runs after the first paint. The returned function cancels it.
 */
export function whenIdle(
  work: () => void,
  scope: IdleScope = globalThis as unknown as IdleScope,
): () => void {
  const { requestIdleCallback, cancelIdleCallback } = scope;
  if (typeof requestIdleCallback !== 'function') return afterFirstPaint(work);
  let idle: number | null = null;
  const cancelPaint = afterFirstPaint(() => {
    idle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  });
  return () => {
    cancelPaint();
    if (idle !== null) cancelIdleCallback?.(idle);
  };
}
