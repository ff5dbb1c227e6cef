import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One unit studied on a day; `belongDt` is the server's text, not a date-time. */
export class LearnRecordByDay {
  unitId: number | null = null;
  lessonId: number | null = null;
  studentExerciseUnitFlowId: number | null = null;
  studentLearnLessonFlowId: number | null = null;
  belongNum: number | null = null;
  belongDt: string | null = null;
  lessonName: string | null = null;
  lessonTyp: number | null = null;
  createdTm: Date | null = null;

  static fromJson(json: unknown): LearnRecordByDay {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(LearnRecordByDay, 'LearnRecordByDay', [
  ['unitId', int],
  ['lessonId', int],
  ['studentExerciseUnitFlowId', int],
  ['studentLearnLessonFlowId', int],
  ['belongNum', int],
  ['belongDt', text],
  ['lessonName', text],
  ['lessonTyp', int],
  ['createdTm', dateTime],
]);
