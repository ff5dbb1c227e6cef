/**
 * The reader's route sends its chapter's request: the wait after the opening starts as the
 * route opens, so drawing the reader does not add to it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { HttpGo, type SuccessCallBack } from '../net/HttpGo';
import { routePath } from '../openRoute';
import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { ROUTE_DEFINITIONS } from '../routeDefinitions';
import { prefetchPage, routeHandlers } from '../routeHandlers';
import { PrefKeys } from '../session/PrefKeys';
import { freshPreferences } from '../test-utils/renderWithRoot';
import { MySPUtil } from '../util/MySPUtil';
import { parseRoutePath } from '../util/router/parseRoutePath';
import { sendFirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { BookChapterDetailPage } from './BookChapterDetailPage';

/**
 * Book id 3 returns in the last test as the id that is marked.
 */
const CHAPTER = {
  bookChapterId: 31,
  bookId: 3,
  bookChapterTitle: '兔子的家',
  secondTitle: '月亮上',
  text: { contentArrJson: '', upArrJson: '', mediaText: '' },
};

/**
 * Last path segment of each request, in the order sent.
 */
let asked: string[];
/**
 * Held answers: a test decides when the chapter arrives by calling one.
 */
let answers: (() => void)[];

beforeEach(async () => {
  await freshPreferences();
  const sp = new MySPUtil();
  sp.saveString(PrefKeys.token, 'token-1');
  sp.saveInt(PrefKeys.userId, 7);
  sp.saveString(PrefKeys.userPhone, '13600000000');
  // Installed after the awaited preference set-up, which therefore does not depend on a clock that
  // moves only when a test advances it.
  jest.useFakeTimers();
  asked = [];
  answers = [];
  jest
    .spyOn(HttpGo.prototype, 'post')
    .mockImplementation((url: string, success: SuccessCallBack | null) => {
      const path = url.slice(url.lastIndexOf('/') + 1);
      asked.push(path);
      // Only the chapter request can be answered; others are recorded and never reach their
      // success callback.
      if (path === 'getBookChapter') answers.push(() => success?.(CHAPTER));
      return Promise.resolve();
    });
});

// The spies sit on prototypes, so without the restore their replacements and call records would
// reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The reader's route as its catalogue opens it, its page already loaded once. */
async function openedReader() {
  const handler = ROUTE_DEFINITIONS.bookChapterDetailPage.handler;
  await prefetchPage(handler);
  // The arguments are written into a path and parsed back, so the handler gets them in the form a
  // real navigation gives.
  const path = routePath('bookChapterDetailPage', {
    bookChapterId: 31,
    bookChapterNextId: 32,
    bookChapterPreId: 0,
    isExper: true,
    catalogData: new GetBookCatalogForAppResp(),
  });
  return routeHandlers.of(handler).handlerFunc(parseRoutePath(path).params);
}

// The wait counts from the opening: 200 ms in full, or 200 - 120 = 80 ms when the code came 120 ms
// late.
test.each([
  { late: 'at once', openedAt: undefined, left: 200 },
  { late: '120 ms', openedAt: 120, left: 80 },
])(
  'a reader whose code came $late after its route opened sends its chapter $left ms later, before it is drawn',
  async ({ openedAt, left }) => {
    const args = {
      bookChapterId: 31,
      bookChapterNextId: 32,
      bookChapterPreId: 0,
      isExper: true,
      catalogData: new GetBookCatalogForAppResp(),
    };
    // What the router does as the route opens, once the page's module is there.
    const opened = openedAt === undefined ? undefined : performance.now() - openedAt;
    expect(sendFirstLoad(BookChapterDetailPage, args, opened)).not.toBeNull();
    // Stops one millisecond short, at 199 or 79 ms; the single step after the check must then send
    // the request.
    await act(async () => {
      jest.advanceTimersByTime(left - 1);
    });
    expect(asked).not.toContain('getBookChapter');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Comparing the whole list also rules out a second request of any kind.
    expect(asked).toEqual(['getBookChapter']);
  },
);

test('the reader drawn later takes that request: the chapter shows, asked once, its book marked once', async () => {
  // A spy without a replacement, so the real method still runs while its calls are counted.
  const marked = jest.spyOn(MyUiUtil.prototype, 'updateCollectFunction');
  const page = await openedReader();
  // Drawn before the clock moves, so the request is still waiting; a page that sent its own as
  // well would make the count below 2.
  await render(<Suspense fallback={null}>{page}</Suspense>);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // With no request held this does nothing, and the search for the title then fails.
  await act(async () => answers[0]?.());
  expect(await screen.findByText('兔子的家', { exact: true })).toBeOnTheScreen();
  expect(asked.filter((path) => path === 'getBookChapter')).toHaveLength(1);
  expect(marked.mock.calls.map(([id]) => Number(id))).toEqual([3]);
});
