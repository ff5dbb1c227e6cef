import type { CommonTextChapter } from './CommonTextChapter';

/** The chapter view with the HTML parser and renderer. */
export type ChapterView = typeof CommonTextChapter;

let loaded: ChapterView | null = null;
let loading: Promise<ChapterView> | null = null;

/** The chapter view when its code has come, so a view built after that draws it at once. */
export function loadedChapterView(): ChapterView | null {
  return loaded;
}

/**
 * Loads the chapter view once: the unit page asks the server first and evaluates it while the
 * answers are on their way. A failed load is forgotten so that the next chapter tries again.
 */
export function loadChapterView(): Promise<ChapterView> {
  loading ??= import('./CommonTextChapter').then(
    (m) => (loaded = m.CommonTextChapter),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
