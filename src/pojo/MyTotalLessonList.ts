import { auditFields, dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** A course of the learner with its learning flow (also the section headers of the learning centre). */
export class MyTotalLessonList {
  studentLearnLessonFlowId: number | null = null;
  lessonId: number | null = null;
  studentId: number | null = null;
  lessonBannerUrl: string | null = null;
  startTm: Date | null = null;
  endTm: Date | null = null;
  isFinish: number | null = null;
  finishReason: number | null = null;
  isShowCertificate: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  lessonName: string | null = null;
  lessonLength: number | null = null;
  lessonJapaneseName: string | null = null;
  lessonPrice: number | null = null;
  isOpenCatalog: number | null = null;
  isRank: number | null = null;
  lessonTyp: number | null = null;
  isOpenDaySign: number | null = null;
  startSignDt: Date | null = null;
  endSignDt: Date | null = null;
  signSuppleTmz: number | null = null;
  learnProgress: number | null = null;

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
