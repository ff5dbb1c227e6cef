import type { Int64 } from '../pojo/codec';

export const EMPTY_COMMENTS_TEXT = '消灭零回复   人人有责';
export const EMPTY_ENTRY_TOAST = '内容不能为空';
export const MAX_COMMENT_LENGTH = 180;

/** The author's name, or "Mivane_" and the author's id without one. */
export function commentAuthorName(userName: string | null, userId: Int64 | null): string {
  return userName ?? `Mivane_${String(userId ?? '')}`;
}

/** A comment is refused when nothing is left once spaces are removed. */
export function isEmptyComment(text: string): boolean {
  return text.replace(/\s/g, '').trim() === '';
}
