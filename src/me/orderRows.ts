import type { Int64 } from '../pojo/codec';

/** The price paid, from cents: "￥" and yuan with exactly two decimals. */
export function purchasePriceText(cents: Int64 | null): string {
  const value = Math.round(Number(cents ?? 0));
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return `￥${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
