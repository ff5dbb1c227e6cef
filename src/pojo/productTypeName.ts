const NAMES: readonly string[] = ['课程', '听写训练营', '栏目', '书籍'];

/**
 * The name of a purchase record's `productType` (1 lesson, 2 listening bank, 3 programme,
 * 4 book); a kind this app does not know has an empty name.
 */
export function productTypeName(productType: number | null): string {
  if (productType === null || !Number.isInteger(productType)) return '';
  return NAMES[productType - 1] ?? '';
}
