import type { Int64 } from '../pojo/codec';
import type { MyAnswer } from '../pojo/MyAnswer';
import { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';

export type DictationUploadInput = {
  questionBankContentId: Int64 | null;
  questionBankId: Int64 | null;
  /** Milliseconds since the answering step's clock started. */
  costTimeMs: number;
  answers: readonly MyAnswer[];
};

/**
 * The upload of a dictation: the item and its question, the time in milliseconds and every
 * confirmed answer in order; no answers at all travel as null. The lesson-only fields stay
 * null.
 */
export function dictationUploadOf(input: DictationUploadInput): StudentExerciseAnswer {
  const upload = new StudentExerciseAnswer();
  upload.questionBankContentId = input.questionBankContentId;
  upload.questionBankId = input.questionBankId;
  upload.costTime = Math.max(0, Math.trunc(input.costTimeMs));
  upload.myAnswers = input.answers.length === 0 ? null : [...input.answers];
  return upload;
}
