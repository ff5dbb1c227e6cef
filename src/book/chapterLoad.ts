import type { BookChapter } from '../pojo/BookChapter';
import type { BookChapterArgs } from '../routeDefinitions';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { afterDelay } from '../util/uiUtil/chrome/usePageLoad';

/** The reader waits this long before it asks for its chapter. */
export const CHAPTER_REQUEST_DELAY_MS = 200;

/**
 * The reader's chapter, asked for once the wait after its opening has passed. Declared as the
 * reader's first request, so the wait starts as the route opens, not once the page has drawn.
 */
export const chapterLoad: FirstLoad<Pick<BookChapterArgs, 'bookChapterId'>, BookChapter> = (
  api,
  { bookChapterId },
  openedAt,
) =>
  afterDelay(
    CHAPTER_REQUEST_DELAY_MS,
    (answer, fail) =>
      api.decoded.getBookChapter({ bookChapterId: String(bookChapterId) }, answer, {
        errCallback: fail,
      }),
    openedAt,
  );
