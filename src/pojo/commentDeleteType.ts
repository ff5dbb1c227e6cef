/**
 * The "type" with which one of the user's own comments is deleted: "1" for the radio-episode
 * and movie-clip side (`commentTyp` 1 and 2), "2" for the book side (above 2). A comment whose
 * kind is absent or unknown (below 1) offers no delete: null.
 */
export function commentDeleteType(commentTyp: number | null): '1' | '2' | null {
  if (commentTyp === null || commentTyp < 1) return null;
  return commentTyp <= 2 ? '1' : '2';
}
