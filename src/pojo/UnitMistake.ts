/*
 * Groups wrongly answered questions by unit. The questions appear as bare ids, hence intList in
 * the table instead of the listOf used for nested records.
 */
import { defineRecord, int, intList, text, type JsonMap, type Int64 } from './codec';

/** One unit with the ids of its questions that were answered wrongly. */
export class UnitMistake {
  unitId: Int64 | null = null;
  lessonId: Int64 | null = null;
  unitName: string | null = null;
  chapterContentIds: (Int64 | null)[] | null = null;

  static fromJson(json: unknown): UnitMistake {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(UnitMistake, 'UnitMistake', [
  ['unitId', int],
  ['lessonId', int],
  ['unitName', text],
  ['chapterContentIds', intList],
]);
