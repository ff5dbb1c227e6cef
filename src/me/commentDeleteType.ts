import type { Int64 } from '../pojo/codec';

/**
 * The type a comment is deleted with: "1" for radio-episode and movie-clip comments (kinds 1
 * and 2), "2" for the book and chapter comments of every larger kind.
 */
export function commentDeleteType(commentTyp: Int64 | null): '1' | '2' {
  return Number(commentTyp ?? 0) < 3 ? '1' : '2';
}

/** The source line: the bracketed title, and the second title below it when it is not blank. */
export function commentSourceLine(
  firstLevelTitle: string | null,
  secondLevelTitle: string | null,
  isBlank: (text: string | null) => boolean,
): string {
  const first = `《${firstLevelTitle ?? ''}》`;
  return isBlank(secondLevelTitle) ? first : `${first}\n${secondLevelTitle ?? ''}`;
}
