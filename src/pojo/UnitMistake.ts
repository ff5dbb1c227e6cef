import { defineRecord, int, intList, text, type JsonMap } from './codec';

/** One unit with the ids of its questions that were answered wrongly. */
export class UnitMistake {
  unitId: number | null = null;
  lessonId: number | null = null;
  unitName: string | null = null;
  chapterContentIds: (number | null)[] | null = null;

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
