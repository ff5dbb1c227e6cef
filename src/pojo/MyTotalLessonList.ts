/*
 * Joins the data of a course and of the learner's progress through it in one flat record, mapped
 * between JSON and a typed object. Dates and plain numbers sit under similar names, so go by the
 * kind in the codec table and not by the suffix.
 */
import { auditFields, dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** A course of the learner with its learning flow (also the section headers of the learning centre). */
export class MyTotalLessonList {
  studentLearnLessonFlowId: Int64 | null = null;
  lessonId: Int64 | null = null;
  studentId: Int64 | null = null;
  lessonBannerUrl: string | null = null;
  /**
   * A Date here, whereas startTm in MyMovieClipContent is a number of milliseconds.
   */
  startTm: Date | null = null;
  endTm: Date | null = null;
  /**
   * The fields that begin with "is" are numbers. Both 0 and null are falsy, so a plain truth test
   * cannot tell a flag that is 0 from one that was not set.
   */
  isFinish: Int64 | null = null;
  finishReason: Int64 | null = null;
  isShowCertificate: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  lessonName: string | null = null;
  lessonLength: Int64 | null = null;
  lessonJapaneseName: string | null = null;
  lessonPrice: Int64 | null = null;
  isOpenCatalog: Int64 | null = null;
  isRank: Int64 | null = null;
  lessonTyp: Int64 | null = null;
  isOpenDaySign: Int64 | null = null;
  /**
   * Has the same dateTime kind as startTm, so the value is a full Date with a time part; a
   * comparison by day has to deal with that part first.
   */
  startSignDt: Date | null = null;
  endSignDt: Date | null = null;
  signSuppleTmz: Int64 | null = null;
  learnProgress: Int64 | null = null;

  static fromJson(json: unknown): MyTotalLessonList {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyTotalLessonList, 'MyTotalLessonList', [
  ['studentLearnLessonFlowId', int],
  ['lessonId', int],
  ['studentId', int],
  ['lessonBannerUrl', text],
  ['startTm', dateTime],
  ['endTm', dateTime],
  ['isFinish', int],
  ['finishReason', int],
  ['isShowCertificate', int],
  ...auditFields,
  ['lessonName', text],
  ['lessonLength', int],
  ['lessonJapaneseName', text],
  ['lessonPrice', int],
  ['isOpenCatalog', int],
  ['isRank', int],
  ['lessonTyp', int],
  ['isOpenDaySign', int],
  ['startSignDt', dateTime],
  ['endSignDt', dateTime],
  ['signSuppleTmz', int],
  ['learnProgress', int],
]);
