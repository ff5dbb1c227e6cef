import type { ApiProvider } from '../../../net/ApiProvider';
import type { Int64 } from '../../../pojo/codec';

export const EMPTY_COMMENTS_TEXT = '消灭零回复   人人有责';
export const EMPTY_ENTRY_TOAST = '内容不能为空';
/** The most a comment may hold; the field refuses further input. */
export const COMMENT_MAX_LENGTH = 180;

/** What a reply row shows, whatever kind of content it was written on. */
export type ThreadReply = {
  userId: Int64 | null;
  userName: string | null;
  headUrl: string | null;
  content: string | null;
  createdTm: Date | null;
};

/** What a first-level row shows and changes, whatever kind of content it was written on. */
export type ThreadComment = {
  userId: Int64 | null;
  userName: string | null;
  headUrl: string | null;
  content: string | null;
  createdBy: Int64 | null;
  createdTm: Date | null;
  goodNum: Int64 | null;
  /** 1: the learner has liked it; 2 (or anything else): not. */
  hasClickGood: Int64 | null;
  seconds: readonly (ThreadReply | null)[] | null;
};

type Done<T> = (value: T) => void;

/** How the comments of one kind are named by id and liked. */
export type CommentLikes<C extends ThreadComment> = {
  idOf(comment: C): Int64 | null;
  /** Gives a like (`liked` true) or takes it back. */
  like(
    api: ApiProvider,
    commentId: Int64,
    liked: boolean,
    answer: () => void,
    fail: () => void,
  ): void;
};

/**
 * One kind of commented content: its endpoints, the key of its comment ids and the few
 * things in which its page differs from the others.
 */
export type CommentKind<C extends ThreadComment> = CommentLikes<C> & {
  list(api: ApiProvider, answer: Done<C[]>, fail: () => void): void;
  create(api: ApiProvider, content: string, answer: Done<C>, fail: () => void): void;
  /** The "type" by which the comment store names this kind's side. */
  deleteType: '1' | '2';
  /** The entry's text and hint: 14 design units, or 14 logical pixels. */
  entryFontIn: 'designUnits' | 'logicalPixels';
};

export function isLiked(comment: ThreadComment): boolean {
  return Number(comment.hasClickGood) === 1;
}

/** Records the server's acceptance of a like (true) or of its withdrawal on the row's record. */
export function applyLike(comment: ThreadComment, liked: boolean): void {
  const count = Number(comment.goodNum ?? 0);
  comment.hasClickGood = liked ? 1 : 2;
  comment.goodNum = Math.max(count + (liked ? 1 : -1), 0);
}

/**
 * The comment the learner has just written, as the list shows it until the page is left: a
 * copy of the server's record with the learner's stored name and avatar, no likes.
 */
export function ownNewComment<C extends ThreadComment>(
  sent: C,
  me: { headUrl: string; userName: string },
): C {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(sent) as object) as C, sent);
  return Object.assign(copy, {
    headUrl: me.headUrl,
    userName: me.userName,
    goodNum: 0,
    hasClickGood: 2,
  });
}

/** The list without the comment of that id: the list may have changed since it was asked. */
export function withoutComment<C>(
  comments: readonly C[],
  commentId: Int64,
  idOf: (comment: C) => Int64 | null,
): C[] {
  return comments.filter((c) => String(idOf(c)) !== String(commentId));
}

/** Whether the signed-in user wrote the comment, and so may delete it. */
export function isOwnComment(comment: ThreadComment, myUserId: number): boolean {
  return comment.createdBy !== null && String(comment.createdBy) === String(myUserId);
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
