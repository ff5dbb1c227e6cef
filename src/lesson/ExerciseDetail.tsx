import type { Chapter } from '../pojo/Chapter';
import type { Int64 } from '../pojo/codec';
import { ChapterLoader } from './ChapterLoader';
import { CommonExerciseChapter } from './CommonExerciseChapter';

type Props = {
  chapterId: Int64;
  /** Told of the chapter once it has loaded, so the page can count its questions. */
  callBackAfterGetChapterContent: (chapter: Chapter) => void;
};

/** One chapter page of the exercise: its chapter, loaded when first shown, in its pager. */
export function ExerciseDetail({ chapterId, callBackAfterGetChapterContent }: Props) {
  return (
    <ChapterLoader
      chapterId={chapterId}
      content={(chapter) => (
        <CommonExerciseChapter
          chapter={chapter}
          callBackAfterGetChapterContent={callBackAfterGetChapterContent}
        />
      )}
    />
  );
}
