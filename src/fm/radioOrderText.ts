/**
 * An episode's order as its row shows it: the plain order without a month, else the month and
 * the order within it ("3-7" for 30007).
 */
export function getRadioOrderStr(
  belongMonthTag: number | bigint | null,
  radioOrder: number | bigint | null,
): string {
  const order = Number(radioOrder ?? 0);
  if (belongMonthTag === null || Number(belongMonthTag) < 1) return String(order);
  return `${Math.trunc(order / 10000)}-${order % 10000}`;
}
