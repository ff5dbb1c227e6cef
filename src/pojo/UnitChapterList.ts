import { auditFields, dateTime, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { UnitChapter } from './UnitChapter';

/** One unit with its chapters; the first chapter is the unit's introduction. */
export class UnitChapterList {
  unitId: number | null = null;
  lessonId: number | null = null;
  unitTyp: number | null = null;
  unitName: string | null = null;
  belongDt: Date | null = null;
  belongNum: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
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
