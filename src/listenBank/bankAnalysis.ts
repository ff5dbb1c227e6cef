import { Chapter } from '../pojo/Chapter';
import type { ExerciseQuestionBankAnswer } from '../pojo/ExerciseQuestionBankAnswer';
import type { QuestionBank } from '../pojo/QuestionBank';
import type { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import { MyUtil } from '../util/MyUtil';

/** What the answer review of one finished dictation is built with. */
export type BankAnalysis = { chapter: Chapter; answers: StudentExerciseAnswer[] };

/**
 * The item's first question, with the item's media, as a one-content chapter, and the stored
 * answers as its one student answer. An item without a question has nothing to review: null.
 */
export function bankAnalysisOf(
  bank: QuestionBank,
  stored: readonly (ExerciseQuestionBankAnswer | null)[] | null,
): BankAnalysis | null {
  const first = bank.contents?.[0] ?? null;
  if (first === null) return null;
  const chapter = new Chapter();
  chapter.myChapterContents = [MyUtil.qbc2cc(first, bank.medias)];
  return { chapter, answers: MyUtil.exQBAnswer2sExAnswer(stored) };
}
