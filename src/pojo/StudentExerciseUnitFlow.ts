import { auditFields, defineRecord, int, type JsonMap } from './codec';

/** One past attempt at a unit's exercises; `costTime` in seconds. */
export class StudentExerciseUnitFlow {
  studentExerciseUnitFlowId: number | null = null;
  unitId: number | null = null;
  studentId: number | null = null;
  studentLearnLessonFlowId: number | null = null;
  score: number | null = null;
  costTime: number | null = null;
  isSuppl: number | null = null;
  wrongNum: number | null = null;
  rightNum: number | null = null;
  isObjective: number | null = null;
  isEvaluated: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
