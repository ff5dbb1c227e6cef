/** A paragraph is current while the position lies strictly inside its bounds (ms). */
export function paragraphIsCurrent(
  subStartFlag: number | bigint | null,
  subEndFlag: number | bigint | null,
  positionMs: number,
): boolean {
  const p = Math.trunc(positionMs);
  return Number(subStartFlag ?? 0) < p && p < Number(subEndFlag ?? 0);
}

type Bounds = { subStartFlag: number | bigint | null; subEndFlag: number | bigint | null };

/** The indices of the paragraphs current at a position; overlapping paragraphs may share it. */
export function currentParagraphsAt(
  blocks: readonly (Bounds | null)[],
  positionMs: number,
): ReadonlySet<number> {
  const now = new Set<number>();
  blocks.forEach((block, index) => {
    if (block !== null && paragraphIsCurrent(block.subStartFlag, block.subEndFlag, positionMs))
      now.add(index);
  });
  return now;
}

/** The first paragraph that is current now and was not before, if any. */
export function firstNewlyCurrent(
  before: ReadonlySet<number>,
  now: ReadonlySet<number>,
): number | null {
  const entered = [...now].filter((i) => !before.has(i)).sort((a, b) => a - b);
  return entered[0] ?? null;
}
