import type { MyAnswer } from '../../pojo/MyAnswer';

/** The current answers of one question (an empty list when unanswered). */
export class DoExercise {
  chapterId: number | null;
  /** a chapterContentId */
  contentId: number | null;
  answers: MyAnswer[] | null;

  constructor(
    chapterId: number | null = null,
    contentId: number | null = null,
    answers: MyAnswer[] | null = null,
  ) {
    this.chapterId = chapterId;
    this.contentId = contentId;
    this.answers = answers;
  }
}
