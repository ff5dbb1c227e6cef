/*
 * Converts the totals of an upload together with the answers as the server returns them. The
 * answers use the same class as the upload itself.
 */
import { defineRecord, int, listOf, type JsonMap, type Int64 } from './codec';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';

/** The server's result of an upload (unit, listening bank or mistake re-practice). */
export class UploadAnswerResponse {
  /**
   * Like the other totals it may be null by type, so callers check it before they calculate with
   * it or show it.
   */
  totalRank: Int64 | null = null;
  totalRightNum: Int64 | null = null;
  totalWrongNum: Int64 | null = null;
  flowId: Int64 | null = null;
  costTime: Int64 | null = null;
  lessonFinished: Int64 | null = null;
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
