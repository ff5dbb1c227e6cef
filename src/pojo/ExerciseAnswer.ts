/*
 * Converts the stored answers of an attempt from and to JSON through the table below the class. An
 * answer has separate places for text, an index and a media address, and each may be null.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One stored answer of a past attempt. */
export class ExerciseAnswer {
  exerciseAnswerId: Int64 | null = null;
  studentExerciseUnitFlowId: Int64 | null = null;
  chapterContentId: Int64 | null = null;
  /**
   * A number or null: a plain truth test would treat a missing verdict the same as 0.
   */
  isRight: Int64 | null = null;
  answerContent: string | null = null;
  answerIndex: Int64 | null = null;
  answerMediaUrl: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): ExerciseAnswer {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(ExerciseAnswer, 'ExerciseAnswer', [
  ['exerciseAnswerId', int],
  ['studentExerciseUnitFlowId', int],
  ['chapterContentId', int],
  ['isRight', int],
  ['answerContent', text],
  ['answerIndex', int],
  ['answerMediaUrl', text],
  ...auditFields,
]);
