import { defineRecord, int, listOf, type JsonMap } from './codec';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';

/** The server's result of an upload (unit, listening bank or mistake re-practice). */
export class UploadAnswerResponse {
  totalRank: number | null = null;
  totalRightNum: number | null = null;
  totalWrongNum: number | null = null;
  flowId: number | null = null;
  costTime: number | null = null;
  lessonFinished: number | null = null;
  studentExerciseAnswers: (StudentExerciseAnswer | null)[] | null = null;

  static fromJson(json: unknown): UploadAnswerResponse {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(UploadAnswerResponse, 'UploadAnswerResponse', [
  ['totalRank', int],
  ['totalRightNum', int],
  ['totalWrongNum', int],
  ['flowId', int],
  ['costTime', int],
  ['lessonFinished', int],
  ['studentExerciseAnswers', listOf(StudentExerciseAnswer)],
]);
