/*
 * Converts one reading lesson between JSON and an object. It combines the row's own ordering and
 * enabling data with descriptive data of the lesson, such as its names and dates, in one flat
 * record. A single codec handles both directions.
 */
import { auditFields, dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One lesson offered in the daily-reading row of the bookshelf page. */
export class GetReadLessonListRespone {
  bookReadLessonId: Int64 | null = null;
  lessonId: Int64 | null = null;
  sessionIndex: Int64 | null = null;
  orderIndex: Int64 | null = null;
  isEnabled: Int64 | null = null;
  enabledTm: Date | null = null;
  remark: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  lessonName: string | null = null;
  lessonJapaneseName: string | null = null;
  url: string | null = null;
  /**
   * The ending does not settle the type: this property is a Date read by `dateTime`, whereas
   * belongDt in LearnRecordByDay is plain text.
   */
  startSignDt: Date | null = null;
  lessonBeginTm: Date | null = null;
  lessonTyp: Int64 | null = null;

  static fromJson(json: unknown): GetReadLessonListRespone {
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
 * Only the audit dates come in with the spread; enabledTm, startSignDt and lessonBeginTm need
 * their own `dateTime` rows.
 */
const codec = defineRecord(GetReadLessonListRespone, 'GetReadLessonListRespone', [
  ['bookReadLessonId', int],
  ['lessonId', int],
  ['sessionIndex', int],
  ['orderIndex', int],
  ['isEnabled', int],
  ['enabledTm', dateTime],
  ['remark', text],
  ...auditFields,
  ['lessonName', text],
  ['lessonJapaneseName', text],
  ['url', text],
  ['startSignDt', dateTime],
  ['lessonBeginTm', dateTime],
  ['lessonTyp', int],
]);
