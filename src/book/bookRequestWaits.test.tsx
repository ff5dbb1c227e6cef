/**
 * The book pages wait a moment before they ask for their content (the request layer is
 * replaced by a recorder here, so no answer ever comes).
 */
import { act } from '@testing-library/react-native';

import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { HttpGo } from '../net/HttpGo';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { BookChapterDetailPage } from './BookChapterDetailPage';
import { BookIntroducePage } from './BookIntroducePage';

let asked: string[];

beforeEach(async () => {
  // Awaited while the timers are still real; the fake clock starts only afterwards.
  await freshPreferences();
  jest.useFakeTimers();
  asked = [];
  jest.spyOn(HttpGo.prototype, 'post').mockImplementation((url: string) => {
    // Keeps only the last part of the address. The checks compare whole entries, so
    // "getBookChapter" does not count as "getBook".
    asked.push(url.slice(url.lastIndexOf('/') + 1));
    // Resolves without calling back, so the page gets neither an answer nor an error.
    return Promise.resolve();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, so that each test builds an element of its own.
 */
const chapterReader = () => (
  <BookChapterDetailPage
    bookChapterId={11}
    bookChapterPreId={0}
    bookChapterNextId={12}
    isExper={false}
    catalogData={new GetBookCatalogForAppResp()}
  />
);

test.each([
  { page: 'the chapter reader', ui: chapterReader, path: 'getBookChapter', waitMs: 200 },
  {
    page: 'the book introduction',
    ui: () => <BookIntroducePage bookId={1} hasBuy={false} />,
    path: 'getBook',
    waitMs: 100,
  },
])('$page asks for $path $waitMs ms after it opened', async ({ ui, path, waitMs }) => {
  await renderWithRoot(ui());
  await act(async () => {
    // Stops one millisecond short, at 199 of 200 for the reader. The single step further down then
    // pins the wait exactly, as both a shorter and a longer one would fail.
    jest.advanceTimersByTime(waitMs - 1);
  });
  expect(asked).not.toContain(path);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(asked).toContain(path);
});

test('a reader closed during its wait asks for nothing', async () => {
  const page = await renderWithRoot(chapterReader());
  await page.unmount();
  await act(async () => {
    // Runs far past the reader's 200 ms, so a timer that outlived the page would have fired by
    // now.
    jest.advanceTimersByTime(1000);
  });
  expect(asked).not.toContain('getBookChapter');
});
