import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One stored answer of a past attempt. */
export class ExerciseAnswer {
  exerciseAnswerId: number | null = null;
  studentExerciseUnitFlowId: number | null = null;
  chapterContentId: number | null = null;
  isRight: number | null = null;
  answerContent: string | null = null;
  answerIndex: number | null = null;
  answerMediaUrl: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
