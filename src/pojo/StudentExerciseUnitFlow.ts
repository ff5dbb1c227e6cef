/*
 * Converts the stored summary of one attempt: its ids, score, counts, marks and audit data. It
 * holds totals only, with no list of the single answers.
 */
import { auditFields, defineRecord, int, type JsonMap, type Int64 } from './codec';

/** One past attempt at a unit's exercises; `costTime` in seconds. */
export class StudentExerciseUnitFlow {
  studentExerciseUnitFlowId: Int64 | null = null;
  unitId: Int64 | null = null;
  studentId: Int64 | null = null;
  studentLearnLessonFlowId: Int64 | null = null;
  score: Int64 | null = null;
  /**
   * UploadAnswer has a property of the same name in milliseconds, so values must be converted
   * before they are compared or copied: 95000 there corresponds to 95 here.
   */
  costTime: Int64 | null = null;
  isSuppl: Int64 | null = null;
  wrongNum: Int64 | null = null;
  rightNum: Int64 | null = null;
  isObjective: Int64 | null = null;
  isEvaluated: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): StudentExerciseUnitFlow {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * The last five properties of the class get their rows from the spread, so a change to auditFields
 * reaches this record too.
 */
const codec = defineRecord(StudentExerciseUnitFlow, 'StudentExerciseUnitFlow', [
  ['studentExerciseUnitFlowId', int],
  ['unitId', int],
  ['studentId', int],
  ['studentLearnLessonFlowId', int],
  ['score', int],
  ['costTime', int],
  ['isSuppl', int],
  ['wrongNum', int],
  ['rightNum', int],
  ['isObjective', int],
  ['isEvaluated', int],
  ...auditFields,
]);
