import { defineRecord, int, listOf, type JsonMap } from './codec';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';

/** The request body of a unit upload; `costTime` in milliseconds. */
export class UploadAnswer {
  lessonId: number | null = null;
  unitId: number | null = null;
  flowId: number | null = null;
  costTime: number | null = null;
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
