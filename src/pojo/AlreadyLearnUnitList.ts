/*
 * Converts the learned days of a sign-in course from and to JSON. Both directions use the one
 * field table below the class, so a new field needs a property and a table row.
 */
import { dateTime, defineRecord, int, type JsonMap, type Int64 } from './codec';

/** One learned day of a daily sign-in course (`isSuppl` 1: a make-up day). */
export class AlreadyLearnUnitList {
  count: Int64 | null = null;
  createdTm: Date | null = null;
  belongNum: Int64 | null = null;
  belongDt: Date | null = null;
  unitId: Int64 | null = null;
  lessonId: Int64 | null = null;
  isSuppl: Int64 | null = null;

  static fromJson(json: unknown): AlreadyLearnUnitList {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  /**
   * `JSON.stringify` calls this by itself, also for instances nested in other objects.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(AlreadyLearnUnitList, 'AlreadyLearnUnitList', [
  ['count', int],
  ['createdTm', dateTime],
  ['belongNum', int],
  ['belongDt', dateTime],
  ['unitId', int],
  ['lessonId', int],
  ['isSuppl', int],
]);
