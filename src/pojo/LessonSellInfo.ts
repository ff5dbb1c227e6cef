/*
 * Converts a course's sale data between JSON and an object. Dates, limits, flags and price lie
 * flat on the record, while the introduction media form a nested list converted by
 * LessonIntroduce. Both directions use the one codec at the bottom.
 */
import { dateTime, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { LessonIntroduce } from './LessonIntroduce';

/** The sale information of a course with its introduction media; the price is in cents. */
export class LessonSellInfo {
  lessonId: Int64 | null = null;
  lessonName: string | null = null;
  lessonJapaneseName: string | null = null;
  /**
   * startSignDt and startSignTm are separate Date properties, as are the two end values; setting
   * one does not update the other.
   */
  startSignDt: Date | null = null;
  endSignDt: Date | null = null;
  startSignTm: Date | null = null;
  endSignTm: Date | null = null;
  signSuppleTmz: Int64 | null = null;
  lessonLength: Int64 | null = null;
  unlockUnitNum: Int64 | null = null;
  canExperUnitNum: Int64 | null = null;
  lessonBeginTm: Date | null = null;
  limitNum: Int64 | null = null;
  /**
   * Keep the integer while calculating: 9900 cents is 99.00 in the main unit.
   */
  lessonPrice: Int64 | null = null;
  isRank: Int64 | null = null;
  releaseTm: Date | null = null;
  isReleased: Int64 | null = null;
  lessonLabel: Int64 | null = null;
  /**
   * Typed as Int64 and not as the LessonTyp union, so the compiler does not limit it to 1 and 2,
   * and a switch over it needs a default case.
   */
  lessonTyp: Int64 | null = null;
  isOpenDaySign: Int64 | null = null;
  parentLessonId: Int64 | null = null;
  isEnabled: Int64 | null = null;
  count: Int64 | null = null;
  bannerUrl: string | null = null;
  /**
   * mediaIndex on the items gives their position; this class does not sort by it.
   */
  lessonIntroduces: (LessonIntroduce | null)[] | null = null;

  static fromJson(json: unknown): LessonSellInfo {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(LessonSellInfo, 'LessonSellInfo', [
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
  ['bannerUrl', text],
  ['lessonIntroduces', listOf(LessonIntroduce)],
]);
