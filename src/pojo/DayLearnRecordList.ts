import { defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { LearnRecordByDay } from './LearnRecordByDay';

/** One course with the units of it that the learner studied on a day. */
export class DayLearnRecordList {
  lessonId: Int64 | null = null;
  lessonName: string | null = null;
  learnRecordByDays: (LearnRecordByDay | null)[] | null = null;

  static fromJson(json: unknown): DayLearnRecordList {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(DayLearnRecordList, 'DayLearnRecordList', [
  ['lessonId', int],
  ['lessonName', text],
  ['learnRecordByDays', listOf(LearnRecordByDay)],
]);
