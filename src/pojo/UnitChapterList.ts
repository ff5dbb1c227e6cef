/*
 * Converts a unit and, through the nested UnitChapter record, its chapters in one call. Both
 * levels carry a unitId and their own audit data.
 */
import {
  auditFields,
  dateTime,
  defineRecord,
  int,
  listOf,
  text,
  type JsonMap,
  type Int64,
} from './codec';
import { UnitChapter } from './UnitChapter';

/** One unit with its chapters; the first chapter is the unit's introduction. */
export class UnitChapterList {
  unitId: Int64 | null = null;
  lessonId: Int64 | null = null;
  unitTyp: Int64 | null = null;
  unitName: string | null = null;
  belongDt: Date | null = null;
  belongNum: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * The position carries meaning, since the introduction is found at index 0. Sorting or filtering
   * the list before taking that element would pick another chapter.
   */
  unitChapters: (UnitChapter | null)[] | null = null;

  static fromJson(json: unknown): UnitChapterList {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(UnitChapterList, 'UnitChapterList', [
  ['unitId', int],
  ['lessonId', int],
  ['unitTyp', int],
  ['unitName', text],
  ['belongDt', dateTime],
  ['belongNum', int],
  ...auditFields,
  ['unitChapters', listOf(UnitChapter)],
]);
