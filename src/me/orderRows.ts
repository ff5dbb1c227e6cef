import type { Int64 } from '../pojo/codec';

const PRODUCT_TYPE_NAMES = ['课程', '听写训练营', '栏目', '书籍'] as const;

/** The kind label of a purchase; a kind the app does not know has an empty label. */
export function productTypeLabel(productType: Int64 | null): string {
  if (productType === null) return '';
  return PRODUCT_TYPE_NAMES[Number(productType) - 1] ?? '';
}

/** The price paid, from cents: "￥" and yuan with exactly two decimals. */
export function purchasePriceText(cents: Int64 | null): string {
  const value = Math.round(Number(cents ?? 0));
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return `￥${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
