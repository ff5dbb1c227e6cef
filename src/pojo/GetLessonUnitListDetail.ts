/*
 * Converts a unit and its nested chapters between JSON and objects. The unit's own values are
 * integers and text, while MyUnitChater describes the chapters.
 */
import { defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { MyUnitChater } from './MyUnitChater';

/** One unit of a course's catalogue. */
export class GetLessonUnitListDetail {
  unitId: Int64 | null = null;
  /**
   * A string, not a Date, because its row uses `text`; parse it before any date arithmetic.
   */
  belongDate: string | null = null;
  belongIndex: Int64 | null = null;
  hasSaveChapter: Int64 | null = null;
  unitType: Int64 | null = null;
  unitName: string | null = null;
  /**
   * Null and an empty list are different values here, and a chapter inside the list may itself be
   * null.
   */
  myChapters: (MyUnitChater | null)[] | null = null;

  static fromJson(json: unknown): GetLessonUnitListDetail {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetLessonUnitListDetail, 'GetLessonUnitListDetail', [
  ['unitId', int],
  ['belongDate', text],
  ['belongIndex', int],
  ['hasSaveChapter', int],
  ['unitType', int],
  ['unitName', text],
  ['myChapters', listOf(MyUnitChater)],
]);
