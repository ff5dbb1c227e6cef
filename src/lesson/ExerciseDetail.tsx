import type { Chapter } from '../pojo/Chapter';
import type { Int64 } from '../pojo/codec';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { ChapterLoader } from './ChapterLoader';
import { CommonExerciseChapter } from './CommonExerciseChapter';

type Props = {
  chapterId: Int64;
  /** Told of the chapter once it has loaded, so the page can count its questions. */
  callBackAfterGetChapterContent: (chapter: Chapter) => void;
  /** The page's first request, when it asks for this chapter (the first chapter page's). */
  first?: FirstLoad<never, Chapter>;
};

/** One chapter page of the exercise: its chapter, loaded when first shown, in its pager. */
export function ExerciseDetail({ chapterId, callBackAfterGetChapterContent, first }: Props) {
  return (
    <ChapterLoader
      chapterId={chapterId}
      first={first}
      content={(chapter) => (
        <CommonExerciseChapter
          chapter={chapter}
          callBackAfterGetChapterContent={callBackAfterGetChapterContent}
        />
      )}
    />
  );
}
