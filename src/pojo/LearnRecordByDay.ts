/*
 * Converts one study record between JSON and an object. It links a unit and a lesson to their two
 * flow ids and adds the day and the lesson's name and type.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One unit studied on a day; `belongDt` is the server's text, not a date-time. */
export class LearnRecordByDay {
  unitId: Int64 | null = null;
  lessonId: Int64 | null = null;
  studentExerciseUnitFlowId: Int64 | null = null;
  studentLearnLessonFlowId: Int64 | null = null;
  belongNum: Int64 | null = null;
  belongDt: string | null = null;
  lessonName: string | null = null;
  lessonTyp: Int64 | null = null;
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

/**
 * createdTm has its own row because this record has no other audit property; spreading auditFields
 * would bring in names the class does not declare.
 */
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
