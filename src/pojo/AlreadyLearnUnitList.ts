import { dateTime, defineRecord, int, type JsonMap } from './codec';

/** One learned day of a daily sign-in course (`isSuppl` 1: a make-up day). */
export class AlreadyLearnUnitList {
  count: number | null = null;
  createdTm: Date | null = null;
  belongNum: number | null = null;
  belongDt: Date | null = null;
  unitId: number | null = null;
  lessonId: number | null = null;
  isSuppl: number | null = null;

  static fromJson(json: unknown): AlreadyLearnUnitList {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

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
