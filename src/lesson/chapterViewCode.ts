import { loadOnce } from '../util/loadOnce';
import type { CommonTextChapter } from './CommonTextChapter';

/** The chapter view with the HTML parser and renderer. */
export type ChapterView = typeof CommonTextChapter;

/**
 * The unit page asks the server first and evaluates the chapter view while the answers are on
 * their way. A failed load is forgotten so that the next chapter tries again.
 */
const chapterView = loadOnce(async () => (await import('./CommonTextChapter')).CommonTextChapter);

/** The chapter view when its code has come, so a view built after that draws it at once. */
export function loadedChapterView(): ChapterView | null {
  return chapterView.now();
}

/** Loads the chapter view once. */
export function loadChapterView(): Promise<ChapterView> {
  return chapterView.load();
}
