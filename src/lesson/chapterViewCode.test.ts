/*
 * Walks the chapter view's loader through its states in one test: not loaded, loaded, then warmed
 * again. The steps share the module's single kept load, so those that expect nothing must come
 * before loadChapterView is awaited.
 */
import { CommonTextChapter } from './CommonTextChapter';
import { loadChapterView, loadedChapterView, warmLoadedChapterAnswer } from './chapterViewCode';
import { warmChapterAnswer } from './warmChapterAnswer';

jest.mock('./warmChapterAnswer', () => ({ warmChapterAnswer: jest.fn() }));

test("the chapter answer's modules run only once the view's code has come, and then at each call", async () => {
  warmLoadedChapterAnswer();
  expect(warmChapterAnswer).not.toHaveBeenCalled();
  expect(loadedChapterView()).toBeNull();
  await expect(loadChapterView()).resolves.toBe(CommonTextChapter);
  expect(loadedChapterView()).toBe(CommonTextChapter);
  warmLoadedChapterAnswer();
  warmLoadedChapterAnswer();
  expect(warmChapterAnswer).toHaveBeenCalledTimes(2);
});
