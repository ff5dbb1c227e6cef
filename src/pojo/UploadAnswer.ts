/*
 * Models an outgoing body only: without a fromJson, an instance is created empty and filled
 * property by property. The nested answers are written through the record of
 * StudentExerciseAnswer.
 */
import { defineRecord, int, listOf, type JsonMap, type Int64 } from './codec';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';

/** The request body of a unit upload; `costTime` in milliseconds. */
export class UploadAnswer {
  lessonId: Int64 | null = null;
  unitId: Int64 | null = null;
  flowId: Int64 | null = null;
  costTime: Int64 | null = null;
  studentExerciseAnswers: (StudentExerciseAnswer | null)[] | null = null;

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(UploadAnswer, 'UploadAnswer', [
  ['lessonId', int],
  ['unitId', int],
  ['flowId', int],
  ['costTime', int],
  ['studentExerciseAnswers', listOf(StudentExerciseAnswer)],
]);
