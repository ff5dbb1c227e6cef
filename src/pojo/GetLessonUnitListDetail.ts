import { defineRecord, int, listOf, text, type JsonMap } from './codec';
import { MyUnitChater } from './MyUnitChater';

/** One unit of a course's catalogue. */
export class GetLessonUnitListDetail {
  unitId: number | null = null;
  belongDate: string | null = null;
  belongIndex: number | null = null;
  hasSaveChapter: number | null = null;
  unitType: number | null = null;
  unitName: string | null = null;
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
