/*
 * Holds one lesson offer as typed properties and converts it from and to JSON. The property names
 * and their kinds are paired in one table after the class, and both fromJson and toJson hand their
 * work to the object built from it. JSON.stringify finds toJSON by itself and so ends in the same
 * conversion.
 */
import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** A lesson as the discover page offers it. The price is in cents. */
export class RecommendLesson {
  lessonId: number | null = null;
  lessonName: string | null = null;
  lessonJapaneseName: string | null = null;
  startSignDt: Date | null = null;
  endSignDt: Date | null = null;
  startSignTm: Date | null = null;
  endSignTm: Date | null = null;
  signSuppleTmz: number | null = null;
  lessonLength: number | null = null;
  unlockUnitNum: number | null = null;
  canExperUnitNum: number | null = null;
  lessonBeginTm: Date | null = null;
  limitNum: number | null = null;
  lessonPrice: number | null = null;
  isRank: number | null = null;
  releaseTm: Date | null = null;
  isReleased: number | null = null;
  lessonLabel: number | null = null;
  lessonTyp: number | null = null;
  isOpenDaySign: number | null = null;
  parentLessonId: number | null = null;
  isEnabled: number | null = null;
  count: number | null = null;
  url: string | null = null;

  static fromJson(json: unknown): RecommendLesson {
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
 * Declared below the class because it takes the class as an argument, while the methods read this
 * constant only when they are called. Calling fromJson or toJson before the module has finished
 * loading this statement would throw a ReferenceError.
 */
const codec = defineRecord(RecommendLesson, 'RecommendLesson', [
  ['lessonId', int],
  ['lessonName', text],
  ['lessonJapaneseName', text],
  ['startSignDt', dateTime],
  ['endSignDt', dateTime],
  ['startSignTm', dateTime],
  ['endSignTm', dateTime],
  ['signSuppleTmz', int],
  ['lessonLength', int],
  ['unlockUnitNum', int],
  ['canExperUnitNum', int],
  ['lessonBeginTm', dateTime],
  ['limitNum', int],
  ['lessonPrice', int],
  ['isRank', int],
  ['releaseTm', dateTime],
  ['isReleased', int],
  ['lessonLabel', int],
  ['lessonTyp', int],
  ['isOpenDaySign', int],
  ['parentLessonId', int],
  ['isEnabled', int],
  ['count', int],
  ['url', text],
]);
