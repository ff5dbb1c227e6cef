import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One chapter of a unit. */
export class UnitChapter {
  unitChapterId: number | null = null;
  unitId: number | null = null;
  chapterId: number | null = null;
  chapterIndex: number | null = null;
  chapterTyp: number | null = null;
  chapterName: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
