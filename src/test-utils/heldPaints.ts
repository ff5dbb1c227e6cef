/**
 * Paints that come only when the test says so, in place of `util/afterFirstPaint`:
 * `jest.mock('<path>/util/afterFirstPaint', () => jest.requireActual('<path>/test-utils/heldPaints'))`.
 * A cancelled wait never comes.
 */
const waiting = new Set<() => void>();

export function afterFirstPaint(work: () => void): () => void {
  waiting.add(work);
  return () => waiting.delete(work);
}

/** One paint: the work waiting for it runs; what it asks for next waits for the next one. */
export function paint(): void {
  const works = [...waiting];
  waiting.clear();
  works.forEach((work) => work());
}
