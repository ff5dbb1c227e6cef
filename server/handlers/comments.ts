/*
 * Keeps the comments on radio and book content: listing, writing, liking and deleting them, and
 * showing learners their own. Both sides share one array of rows in the store, and the pair of
 * side and kind tells what a target id refers to. The exported radio and book handlers are thin
 * bindings over shared list, create and like functions. Listing and creating first resolve the
 * target's titles, which doubles as the test that the target exists, and then answer in the JSON
 * form of their side.
 */
import { chapterOf, bookOf } from '../content/books';
import { hasForbiddenCharacters } from '../textRules';
import { movieOf } from '../content/movies';
import { episodeOf, programmeOf } from '../content/radio';
import { sessionUser, type Handler } from '../Handler';
import type { CommentRow } from '../state/LearnerData';
import {
  ContentFailures,
  fail,
  iso,
  numberParam,
  ok,
  personOf,
  textOf,
  typedText,
  userIdOf,
  type Ctx,
} from './common';

/**
 * typedText applies this after trimming and counts code points, so a character stored as a
 * surrogate pair counts once.
 */
const COMMENT_MAX = 500;

/**
 * likedBy is a set of user ids, so goodNum counts each learner once. hasClickGood is 1 for liked
 * and 2 for not liked; a visitor is looked up as user 0.
 */
function likeFields(ctx: Ctx, c: CommentRow) {
  return { goodNum: c.likedBy.size, hasClickGood: c.likedBy.has(userIdOf(ctx)) ? 1 : 2 };
}

function stamp(userId: number, at: number) {
  return {
    createdBy: userId,
    createdTm: iso(at),
    updatedBy: userId,
    updatedTm: iso(at),
    isDeleted: 2,
  };
}

/**
 * Names and avatars are looked up through personOf while the answer is built, not stored with the
 * comment, so a changed nickname also shows on older comments and replies.
 */
export function radioCommentJson(ctx: Ctx, c: CommentRow) {
  const author = personOf(ctx, c.userId);
  return {
    radioCommentId: c.id,
    radioId: c.targetId,
    userId: c.userId,
    content: c.content,
    ...stamp(c.userId, c.createdAt),
    seconds: c.replies.map((r) => {
      const replier = personOf(ctx, r.userId);
      return {
        radioCommentSecondId: r.id,
        radioCommentId: c.id,
        'userId;': r.userId,
        content: r.content,
        ...stamp(r.userId, r.createdAt),
        userName: replier.name,
        headUrl: replier.head,
      };
    }),
    userName: author.name,
    headUrl: author.head,
    ...likeFields(ctx, c),
  };
}

/**
 * The book side's counterpart of radioCommentJson, with its own id keys. The like fields are
 * placed one by one instead of spread, which changes only their position among the keys.
 */
export function bookCommentJson(ctx: Ctx, c: CommentRow) {
  const author = personOf(ctx, c.userId);
  return {
    bookChapterCommentId: c.id,
    bookChapterId: c.targetId,
    userId: c.userId,
    content: c.content,
    ...stamp(c.userId, c.createdAt),
    seconds: c.replies.map((r) => {
      const replier = personOf(ctx, r.userId);
      return {
        bookChapterCommentSecondId: r.id,
        bookChapterCommentId: c.id,
        userId: r.userId,
        content: r.content,
        ...stamp(r.userId, r.createdAt),
        userName: replier.name,
        headUrl: replier.head,
      };
    }),
    hasClickGood: likeFields(ctx, c).hasClickGood,
    userName: author.name,
    headUrl: author.head,
    goodNum: c.likedBy.size,
  };
}

/** What a comment is on: an episode or clip (radio side), a chapter or book (book side). */
function titlesOf(
  side: CommentRow['side'],
  kind: 1 | 2,
  targetId: number,
): { first: string; second: string } | null {
  // A kind has meaning only together with its side: kind 2 is a movie clip on the radio side and a
  // whole book on the book side. Null means the target does not exist, which list and create rely
  // on.
  if (side === 'radio') {
    if (kind === 1) {
      // An episode whose programme is not found still counts as existing and only gets an empty
      // first title.
      const e = episodeOf(targetId);
      return e === null
        ? null
        : { first: programmeOf(e.fmProgramaId)?.pmName ?? '', second: e.title };
    }
    const m = movieOf(targetId);
    return m === null ? null : { first: m.title, second: '' };
  }
  if (kind === 1) {
    const found = chapterOf(targetId);
    return found === null ? null : { first: found.book.bookName, second: found.chapter.title };
  }
  const b = bookOf(targetId);
  return b === null ? null : { first: b.bookName, second: '' };
}

/**
 * Only the texts '1' and '2' pass. A JSON number 1 gives null, because textOf accepts strings
 * alone.
 */
function kindParam(ctx: Ctx, key: string): 1 | 2 | null {
  const kind = textOf(ctx.params, key);
  return kind === '1' ? 1 : kind === '2' ? 2 : null;
}

function list(ctx: Ctx, side: CommentRow['side'], idKey: string) {
  const kind = kindParam(ctx, 'type');
  const targetId = numberParam(ctx.params, idKey);
  if (kind === null || targetId === null || titlesOf(side, kind, targetId) === null)
    return fail(ContentFailures.notFound);
  const rows = ctx.store.data.commentsOn(side, kind, targetId);
  return ok({
    comments: rows.map((c) =>
      side === 'radio' ? radioCommentJson(ctx, c) : bookCommentJson(ctx, c),
    ),
  });
}

/**
 * The target, the length and the characters are checked before nextComment is called, so a refused
 * comment takes no id and leaves no row.
 */
function create(ctx: Ctx, side: CommentRow['side'], idKey: string) {
  const kind = kindParam(ctx, 'commentTyp');
  const targetId = numberParam(ctx.params, idKey);
  if (kind === null || targetId === null || titlesOf(side, kind, targetId) === null)
    return fail(ContentFailures.notFound);
  const content = typedText(textOf(ctx.params, 'content'), COMMENT_MAX);
  // typedText returns either the trimmed text or a Failure object, and the type of the result
  // tells which.
  if (typeof content !== 'string') return fail(content);
  // Line breaks are the learner's paragraphs; other control characters are refused.
  if (hasForbiddenCharacters(content, true)) return fail(ContentFailures.badCharacters);
  const row: CommentRow = {
    id: ctx.store.data.nextComment(),
    side,
    kind,
    targetId,
    userId: sessionUser(ctx).userId,
    content,
    createdAt: ctx.now,
    likedBy: new Set(),
    replies: [],
  };
  ctx.store.data.comments.push(row);
  return ok(side === 'radio' ? radioCommentJson(ctx, row) : bookCommentJson(ctx, row));
}

/**
 * Liking twice or withdrawing a like that was never given changes nothing, as likedBy is a set.
 * The side must match as well as the id, so a radio comment cannot be reached through the book
 * handlers.
 */
function like(ctx: Ctx, side: CommentRow['side'], liked: boolean) {
  const id = numberParam(ctx.params, 'commentId');
  const row = ctx.store.data.comments.find((c) => c.side === side && c.id === id);
  if (row === undefined) return fail(ContentFailures.notFound);
  if (liked) row.likedBy.add(sessionUser(ctx).userId);
  else row.likedBy.delete(sessionUser(ctx).userId);
  return ok(null);
}

/**
 * Each binding fixes the side and the request's name for the target id. On the book side these
 * names differ: listing reads 'id', creating reads 'bookChapterId'.
 */
export const getRadioCommentList: Handler = (ctx) => list(ctx, 'radio', 'radioId');
export const createRadioComment: Handler = (ctx) => create(ctx, 'radio', 'radioId');
export const goodRadioComment: Handler = (ctx) => like(ctx, 'radio', true);
export const cancelGoodRadioComment: Handler = (ctx) => like(ctx, 'radio', false);
export const getBookCommentList: Handler = (ctx) => list(ctx, 'book', 'id');
export const createBookComment: Handler = (ctx) => create(ctx, 'book', 'bookChapterId');
export const goodBookComment: Handler = (ctx) => like(ctx, 'book', true);
export const cancelGoodBookComment: Handler = (ctx) => like(ctx, 'book', false);

/** The learner's own comments; reading them clears the red dot of new replies. */
export const getStudentCommentList: Handler = (ctx) => {
  const user = sessionUser(ctx);
  user.newCommentRe = 2;
  const mine = ctx.store.data.comments.filter((c) => c.userId === user.userId);
  // create appends its rows, so reversing puts the newest comment first.
  return ok(
    [...mine].reverse().map((c) => {
      // Titles are null once the target has left the catalogue; the comment is still listed, with
      // empty titles. The type below joins side and kind into one number: a book chapter is 2 + 1
      // = 3.
      const titles = titlesOf(c.side, c.kind, c.targetId);
      return {
        firstLevelPKId: c.id,
        commentBelongId: c.targetId,
        content: c.content,
        // 1 episode, 2 movie clip, 3 book chapter, 4 book.
        commentTyp: (c.side === 'radio' ? 0 : 2) + c.kind,
        firstLevelTitle: titles?.first ?? '',
        secondLevelTitle: titles?.second ?? '',
        goodNum: c.likedBy.size,
        createdTm: iso(c.createdAt),
        secondList: c.replies.map((r) => {
          const replier = personOf(ctx, r.userId);
          return {
            secondLevelPKId: r.id,
            firstLevelPKId: c.id,
            userId: r.userId,
            content: r.content,
            createdTm: iso(r.createdAt),
            userName: replier.name,
            headUrl: replier.head,
          };
        }),
      };
    }),
  );
};

/** A learner deletes only their own comments. */
export const studentDeleteCommentByType: Handler = (ctx) => {
  // Any other type leaves side null, which matches no row, so the request ends in notFound.
  const side =
    textOf(ctx.params, 'type') === '1'
      ? 'radio'
      : textOf(ctx.params, 'type') === '2'
        ? 'book'
        : null;
  const id = numberParam(ctx.params, 'commentId');
  const data = ctx.store.data;
  const row = data.comments.find((c) => c.side === side && c.id === id);
  if (row === undefined) return fail(ContentFailures.notFound);
  if (row.userId !== sessionUser(ctx).userId) return fail(ContentFailures.notYours);
  // Removes exactly the row found above, compared by identity, and its replies and likes go with
  // it. The array is replaced rather than changed in place, so code must read data.comments afresh
  // instead of keeping a reference.
  data.comments = data.comments.filter((c) => c !== row);
  return ok(null);
};
