/**
 * Idle moments that come only when the test says so, in place of `util/whenIdle`:
 * `jest.mock('<path>/util/whenIdle', () => jest.requireActual('<path>/test-utils/heldIdleMoments'))`.
 * A cancelled wait never comes.
 */
const waiting = new Set<() => void>();

export function whenIdle(work: () => void): () => void {
  waiting.add(work);
  return () => waiting.delete(work);
}

/** One idle moment: the work waiting now runs; what it asks for next waits for the next one. */
export function runIdleMoment(): void {
  const works = [...waiting];
  waiting.clear();
  works.forEach((work) => work());
}

/** Forgets the waits a test left behind. */
export function forgetIdleWaits(): void {
  waiting.clear();
}
