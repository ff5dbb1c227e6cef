import type { MyAnswer } from '../pojo/MyAnswer';
import { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import { UploadMistakeBankExAnswer } from '../pojo/UploadMistakeBankExAnswer';

/**
 * The answers of a re-practice, by question: the latest answers of each question, at the
 * place of its first answer.
 */
export class PracticeAnswers {
  private readonly byContentId = new Map<number, MyAnswer[]>();

  put(contentId: number, answers: readonly MyAnswer[]): void {
    this.byContentId.set(contentId, [...answers]);
  }

  /** The upload body: unanswered questions are left out; nothing is judged here. */
  toUpload(): UploadMistakeBankExAnswer {
    const body = new UploadMistakeBankExAnswer();
    body.studentExerciseAnswers = [...this.byContentId].map(([contentId, answers]) => {
      const entry = new StudentExerciseAnswer();
      entry.chapterContentId = contentId;
      entry.isRight = 0;
      entry.getRankValue = 0;
      entry.myAnswers = answers;
      return entry;
    });
    return body;
  }
}
