/**
 * A book's word count as its header shows it: up to 9999 the number itself, from 10000 on the
 * count in ten-thousands with at least one decimal and "万" (12345 → "1.2345万").
 */
export function getWordCount(count: number): string {
  if (count <= 9999) return String(count);
  const tenThousands = String(count / 10000);
  return `${tenThousands.includes('.') ? tenThousands : `${tenThousands}.0`}万`;
}
