import { defineRecord, int, type JsonMap } from './codec';

/** Whether the learner owns a course (flag 1), with the learning flow and the prices in cents. */
export class StudentHasByTheLessonResp {
  flag: number | null = null;
  lessonLearnFlowId: number | null = null;
  discountPrice: number | null = null;
  originLessonPrice: number | null = null;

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
