/*
 * Serves movie clips, bookshelves, books and chapters by joining fixed content with the counts and
 * rows in the request's store. An id that is missing is looked up as -1, and a lookup that finds
 * nothing is answered with notFound. Only playing a movie and opening a chapter write to the
 * store: a play count or a reading position, plus a row in the learner's studies. The catalog
 * reads that position back, so the two book handlers must build the same key.
 */
import {
  bookCatalogJson,
  bookChapterJson,
  bookIntroduceJson,
  bookJson,
  bookOf,
  books,
  bookshelves,
  chapterOf,
} from '../content/books';
import { courseDefs, recommendLessonJson } from '../content/courses';
import { addDays, at, audit, PUBLISHED } from '../content/dates';
import {
  movieDetailJson,
  movieListJson,
  movieOf,
  movies,
  movieWordsJson,
  type MovieDef,
} from '../content/movies';
import type { Site } from '../content/site';
import type { Handler } from '../Handler';
import { ProductType } from '../state/LearnerData';
import {
  ContentFailures,
  fail,
  numberParam,
  ok,
  siteOf,
  todayOf,
  userIdOf,
  type Ctx,
} from './common';
import { bookCommentJson } from './comments';

/**
 * The movie's date is counted back from the request's day, so it moves along with the calendar:
 * daysAgo 3 gives the 7th on the 10th and the 8th on the 11th. Plays and comments are read from
 * the store for each card, so new ones show on the next request.
 */
export function movieCard(ctx: Ctx, m: MovieDef) {
  const data = ctx.store.data;
  return movieListJson(
    siteOf(ctx),
    m,
    at(addDays(todayOf(ctx), -m.daysAgo), 8),
    data.playsOf('movie', m.movieClipId),
    data.commentsOn('radio', 2, m.movieClipId).length,
  );
}

export const getMovieClipListForApp: Handler = (ctx) => {
  const tag = numberParam(ctx.params, 'movieTag');
  if (tag === null) return fail(ContentFailures.badParams);
  // Tag 0 selects all movies. A missing tag was refused above and does not fall back to 0.
  return ok(movies.filter((m) => tag === 0 || m.movieTag === tag).map((m) => movieCard(ctx, m)));
};

export const getMovieClipDetailByPKId: Handler = (ctx) => {
  const m = movieOf(numberParam(ctx.params, 'movieClipId') ?? -1);
  return m === null ? fail(ContentFailures.notFound) : ok(movieDetailJson(siteOf(ctx), m));
};

export const getMovieClipWordAndGrammar: Handler = (ctx) => {
  const m = movieOf(numberParam(ctx.params, 'movieClipId') ?? -1);
  return m === null ? fail(ContentFailures.notFound) : ok(movieWordsJson(m));
};

export const createMovieClipPlayFlow: Handler = (ctx) => {
  const m = movieOf(numberParam(ctx.params, 'movieClipId') ?? -1);
  if (m === null) return fail(ContentFailures.notFound);
  // The play is counted for everyone, and only after the movie is known to exist.
  ctx.store.data.countPlay('movie', m.movieClipId);
  const userId = userIdOf(ctx);
  // User id 0 gets no study row, so such a play shows in the count but in nobody's history. The
  // row has no parent title, unlike a chapter's, and its recordType is 3 where a chapter's is 1.
  if (userId !== 0) {
    ctx.store.data.studies.push({
      userId,
      id: m.movieClipId,
      title: m.title,
      fatherId: 0,
      fatherTitle: '',
      recordType: 3,
      at: ctx.now,
    });
  }
  return ok(null);
};

/**
 * Builds the short form of a book: no comments are passed on, while getBook passes them as a third
 * argument.
 */
function bookCard(site: Site, bookId: number) {
  const b = bookOf(bookId);
  return b === null ? null : bookJson(site, b);
}

/**
 * Shelves are sent in their defined order, and a shelf without books still appears, with an empty
 * list.
 */
export const getBookshelfListForApp: Handler = (ctx) => {
  const site = siteOf(ctx);
  return ok(
    bookshelves.map((shelf) => ({
      books: books
        .filter((b) => b.bookshelfId === shelf.bookshelfId)
        .map((b) => bookCard(site, b.bookId)),
      ...shelf,
      ...audit(PUBLISHED),
    })),
  );
};

export const getBookListByBSIdForApp: Handler = (ctx) => {
  const shelfId = numberParam(ctx.params, 'bookshelfId');
  // The shelf itself is checked first, so an unknown or missing id fails while a known shelf
  // without books answers with an empty list.
  if (!bookshelves.some((s) => s.bookshelfId === shelfId)) return fail(ContentFailures.notFound);
  const site = siteOf(ctx);
  return ok(books.filter((b) => b.bookshelfId === shelfId).map((b) => bookCard(site, b.bookId)));
};

/** The daily-reading row: the courses that go well with reading. */
export const getBookReadLessonForApp: Handler = (ctx) => {
  const site = siteOf(ctx);
  // Course 103 is removed before the numbering, so bookReadLessonId and orderIndex run from 1
  // without a gap. Both are positions and not lasting ids: adding or removing a course shifts the
  // ones after it.
  return ok(
    courseDefs(todayOf(ctx))
      .filter((c) => c.lessonId !== 103)
      .map((c, i) => {
        // The image address and start time are taken from the recommendation JSON, so this row and
        // the recommended courses show the same values.
        const lesson = recommendLessonJson(site, c);
        return {
          bookReadLessonId: i + 1,
          lessonId: c.lessonId,
          sessionIndex: 1,
          orderIndex: i + 1,
          isEnabled: 1,
          enabledTm: PUBLISHED,
          remark: `${c.learners}人正在学习`,
          ...audit(PUBLISHED),
          lessonName: c.name,
          lessonJapaneseName: c.jpName,
          url: lesson.url,
          startSignDt: c.startSignDt,
          lessonBeginTm: lesson.lessonBeginTm,
          lessonTyp: c.typ,
        };
      }),
  );
};

export const getBook: Handler = (ctx) => {
  const b = bookOf(numberParam(ctx.params, 'bookId') ?? -1);
  if (b === null) return fail(ContentFailures.notFound);
  // These are the comments on the book as a whole, kind 2; getBookChapter counts kind 1 by chapter
  // id.
  const comments = ctx.store.data
    .commentsOn('book', 2, b.bookId)
    .map((c) => bookCommentJson(ctx, c));
  return ok(bookJson(siteOf(ctx), b, comments));
};

export const getBookIntroduce: Handler = (ctx) => {
  const b = bookOf(numberParam(ctx.params, 'bookId') ?? -1);
  return b === null ? fail(ContentFailures.notFound) : ok(bookIntroduceJson(siteOf(ctx), b));
};

export const getBookCatalogForApp: Handler = (ctx) => {
  const b = bookOf(numberParam(ctx.params, 'bookId') ?? -1);
  if (b === null) return fail(ContentFailures.notFound);
  // The last chapter opened is stored under learner and book, for example "7-2" for learner 7 and
  // book 2. It is 0 when the learner has opened none.
  return ok(bookCatalogJson(b, ctx.store.data.readNow.get(`${userIdOf(ctx)}-${b.bookId}`) ?? 0));
};

/** A chapter opens when it is free to try, the book is free, or the reader bought it. */
export const getBookChapter: Handler = (ctx) => {
  const found = chapterOf(numberParam(ctx.params, 'bookChapterId') ?? -1);
  if (found === null) return fail(ContentFailures.notFound);
  const { book, chapter } = found;
  const userId = userIdOf(ctx);
  const data = ctx.store.data;
  // Only isNeedBuy 1 makes a book paid; any other value leaves all its chapters open.
  const open =
    book.isNeedBuy !== 1 ||
    chapter.isExper === 1 ||
    data.owns(userId, ProductType.book, book.bookId);
  if (!open) return fail(ContentFailures.needBookPurchase);
  // The position is written only after the access check, so a refused chapter neither moves it nor
  // leaves a study row. It holds the latest chapter and not the furthest: going back from chapter
  // 5 to chapter 1 stores chapter 1.
  data.readNow.set(`${userId}-${book.bookId}`, chapter.bookChapterId);
  data.studies.push({
    userId,
    id: chapter.bookChapterId,
    title: chapter.title,
    fatherId: book.bookId,
    fatherTitle: book.bookName,
    recordType: 1,
    at: ctx.now,
  });
  return ok(
    bookChapterJson(
      siteOf(ctx),
      book,
      chapter,
      data.commentsOn('book', 1, chapter.bookChapterId).length,
    ),
  );
};
