/** A paragraph is current while the position lies strictly inside its bounds (ms). */
export function paragraphIsCurrent(
  subStartFlag: number | bigint | null,
  subEndFlag: number | bigint | null,
  positionMs: number,
): boolean {
  const p = Math.trunc(positionMs);
  return Number(subStartFlag ?? 0) < p && p < Number(subEndFlag ?? 0);
}
