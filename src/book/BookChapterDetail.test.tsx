/**
 * The chapter reader with its request answered by a recorder: the chapter's picture is drawn
 * across the width at its own proportions.
 */
import { act, screen } from '@testing-library/react-native';

import { HttpGo, type SuccessCallBack } from '../net/HttpGo';
import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { recordPicturesDrawn } from '../test-utils/recordPicturesDrawn';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import type { GlobalImageOptions } from '../util/uiUtil/media/MyUiUtilMedia';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { BookChapterDetailPage } from './BookChapterDetailPage';

/**
 * Used both in the answer and to pick this picture out of all those drawn.
 */
const PICTURE = 'http://localhost:8787/media/chapter-11.jpg';
const CHAPTER = {
  bookChapterId: 11,
  bookId: 1,
  bookChapterTitle: '第一章 春天',
  secondTitle: '相遇',
  thumbUrl: PICTURE,
  text: { contentArrJson: '[]', upArrJson: '[]', mediaText: '' },
};

let drawn: GlobalImageOptions[];

beforeEach(async () => {
  await freshPreferences();
  // Faked before anything is rendered, so that the reader's wait runs on the test's clock.
  jest.useFakeTimers();
  jest
    .spyOn(HttpGo.prototype, 'post')
    .mockImplementation((url, success: SuccessCallBack | null) => {
      // Only the chapter's request is answered. Any other one resolves without its success
      // callback being called, so whatever waits on it stays unanswered.
      if (url.endsWith('/getBookChapter')) success?.(CHAPTER);
      return Promise.resolve();
    });
  drawn = recordPicturesDrawn();
});

afterEach(() => {
  // Also undoes the requestAnimationFrame spy that the frame tests set up.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens chapter 11 (no neighbours) and lets the reader's wait before its request pass. */
async function openChapterAfterItsWait(options?: { width: number }): Promise<void> {
  await renderWithRoot(
    <BookChapterDetailPage
      bookChapterId={11}
      bookChapterPreId={0}
      bookChapterNextId={0}
      isExper={false}
      catalogData={new GetBookCatalogForAppResp()}
    />,
    options,
  );
  // act lets the state updates set off by the timers settle before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

test("the chapter's picture fills the width at its own proportions, uncut", async () => {
  await openChapterAfterItsWait({ width: 375 });
  await screen.findByText('第一章 春天', { exact: true });
  // Other pictures may be recorded as well, so the chapter's own is found by its address.
  const picture = drawn.find((options) => options.url === PICTURE);
  // The picture asks for 750 units, which is the full 375 of this window at a scale of one half.
  expect(picture).toMatchObject({ width: 375, fit: PictureFit.fitWidth });
  // Null and a missing height both pass; a set height would tie the picture to a box of other
  // proportions.
  expect(picture?.height ?? null).toBeNull();
});

test.each([
  { part: 'bottom menu', id: 'ShowBottomMenu' },
  { part: 'top bar', id: 'reader.topBar' },
])(
  "the reader paints the chapter's text before its $part, which comes at the next frame",
  async ({ id }) => {
    // Frames come when the test says so.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are stored instead of run, so what the reader puts off to the next frame stays out
    // until the test plays it. The spy must be in place before the reader is rendered.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    await openChapterAfterItsWait();
    await screen.findByText('第一章 春天', { exact: true });
    expect(screen.queryByTestId(id)).toBeNull();
    await act(async () => {
      // splice(0) empties the list before the callbacks run. A frame requested by one of them, as
      // a running animation does, lands in the emptied list and is not played in this loop, which
      // therefore ends.
      for (const frame of frames.splice(0)) frame(0);
    });
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  },
);
