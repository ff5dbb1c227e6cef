/*
 * Converts one chapter entry of a unit, and is the element type of unitChapters in
 * UnitChapterList.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One chapter of a unit. */
export class UnitChapter {
  /**
   * Separate from chapterId: this record has an id for itself, one for the unit and one for the
   * chapter, and they must not be interchanged.
   */
  unitChapterId: Int64 | null = null;
  unitId: Int64 | null = null;
  chapterId: Int64 | null = null;
  chapterIndex: Int64 | null = null;
  chapterTyp: Int64 | null = null;
  chapterName: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): UnitChapter {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(UnitChapter, 'UnitChapter', [
  ['unitChapterId', int],
  ['unitId', int],
  ['chapterId', int],
  ['chapterIndex', int],
  ['chapterTyp', int],
  ['chapterName', text],
  ...auditFields,
]);
