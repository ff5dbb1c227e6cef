/** Right answers as a percentage of all answers; 0 when there are none (or none known). */
export function rightPercent(right: number | null, wrong: number | null): number {
  const r = right ?? 0;
  const total = r + (wrong ?? 0);
  return total === 0 ? 0 : (r * 100) / total;
}
