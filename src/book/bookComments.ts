import type { Int64 } from '../pojo/codec';
import { MyBookChapterComment } from '../pojo/MyBookChapterComment';

/** The most a comment may hold; the field refuses further input. */
export const COMMENT_MAX_LENGTH = 180;

/** Comments of a chapter (1) or of a book (2). */
export const BookCommentType = { chapter: 1, book: 2 } as const;

/** A user without a name (none, or a blank one) shows as "Mivane_" and the user id. */
export function commentUserName(userName: string | null, userId: Int64 | null): string {
  return userName === null || userName.trim() === '' ? `Mivane_${String(userId)}` : userName;
}

/** A comment the learner has just written, as the list shows it until the page is left. */
export function ownNewComment(
  sent: MyBookChapterComment,
  me: { headUrl: string; userName: string },
): MyBookChapterComment {
  return Object.assign(new MyBookChapterComment(), sent, {
    headUrl: me.headUrl,
    userName: me.userName,
    goodNum: 0,
    hasClickGood: 2,
  });
}

/** Whether a tap on the thumb takes a like back (1: liked) or gives one. */
export function isLiked(comment: MyBookChapterComment): boolean {
  return comment.hasClickGood === 1;
}

/** The comment after the server accepted a like (true) or its withdrawal (false). */
export function afterLike(comment: MyBookChapterComment, liked: boolean): MyBookChapterComment {
  const count = Number(comment.goodNum ?? 0);
  return Object.assign(new MyBookChapterComment(), comment, {
    hasClickGood: liked ? 1 : 2,
    goodNum: Math.max(count + (liked ? 1 : -1), 0),
  });
}

/**
 * The likes whose requests are running, by comment id: a second tap on the same thumb before
 * the answer is ignored, so one tap is one request.
 */
export class PendingLikes {
  private readonly running = new Set<string>();

  /** True when the tap may send; the caller ends it with `done`. */
  start(commentId: Int64): boolean {
    const key = String(commentId);
    if (this.running.has(key)) return false;
    this.running.add(key);
    return true;
  }

  done(commentId: Int64): void {
    this.running.delete(String(commentId));
  }
}
