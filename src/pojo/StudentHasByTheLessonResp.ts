import { defineRecord, int, type JsonMap, type Int64 } from './codec';

/** Whether the learner owns a course (flag 1), with the learning flow and the prices in cents. */
export class StudentHasByTheLessonResp {
  flag: Int64 | null = null;
  lessonLearnFlowId: Int64 | null = null;
  discountPrice: Int64 | null = null;
  originLessonPrice: Int64 | null = null;

  static fromJson(json: unknown): StudentHasByTheLessonResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(StudentHasByTheLessonResp, 'StudentHasByTheLessonResp', [
  ['flag', int],
  ['lessonLearnFlowId', int],
  ['discountPrice', int],
  ['originLessonPrice', int],
]);
