/*
 * Wraps the answers in an object with a single key. Unlike UploadAnswer it has no unit, flow or
 * total time, so each answer must identify its own question.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';

/** The answers of one re-practice of wrong questions (request body). */
export class UploadMistakeBankExAnswer {
  studentExerciseAnswers: (StudentExerciseAnswer | null)[] | null = null;

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(UploadMistakeBankExAnswer, 'UploadMistakeBankExAnswer', [
  ['studentExerciseAnswers', listOf(StudentExerciseAnswer)],
]);
