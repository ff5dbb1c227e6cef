/** How the comment entry writes its count: the text, its size in design units, its place. */
export type CommentCountLabel = { text: string; fontSize: number; alignX: number };

/**
 * The count on the comment entry's top edge, further right as it grows; from 1000 on it
 * reads "999+" in smaller type on the right edge. `alignX` runs from −1 (left) to 1 (right).
 */
export function commentCountLabel(count: number): CommentCountLabel {
  const text = String(count);
  if (text.length >= 4) return { text: '999+', fontSize: 14, alignX: 1 };
  const alignX = text.length === 3 ? 0.9 : text.length === 2 ? 0.64 : 0.5;
  return { text, fontSize: 18, alignX };
}
