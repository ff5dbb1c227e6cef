import { auditFields, dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One lesson offered in the daily-reading row of the bookshelf page. */
export class GetReadLessonListRespone {
  bookReadLessonId: number | null = null;
  lessonId: number | null = null;
  sessionIndex: number | null = null;
  orderIndex: number | null = null;
  isEnabled: number | null = null;
  enabledTm: Date | null = null;
  remark: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  lessonName: string | null = null;
  lessonJapaneseName: string | null = null;
  url: string | null = null;
  startSignDt: Date | null = null;
  lessonBeginTm: Date | null = null;
  lessonTyp: number | null = null;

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
