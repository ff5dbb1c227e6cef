/**
 * The "type" with which one of the user's own comments is deleted: "1" for the radio-episode
 * and movie-clip side (`commentTyp` below 3, so also an absent or zero kind), "2" for the book
 * side (3 and above).
 */
export function commentDeleteType(commentTyp: number | null): '1' | '2' {
  return commentTyp === null || commentTyp < 3 ? '1' : '2';
}
