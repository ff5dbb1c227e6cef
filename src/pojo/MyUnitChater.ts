import { defineRecord, int, text, type JsonMap } from './codec';

/** A chapter entry of a catalogue unit. */
export class MyUnitChater {
  unitChapterId: number | null = null;
  unitId: number | null = null;
  chapterId: number | null = null;
  chapterIndex: number | null = null;
  chapterTyp: number | null = null;
  chapterName: string | null = null;

  static fromJson(json: unknown): MyUnitChater {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyUnitChater, 'MyUnitChater', [
  ['unitChapterId', int],
  ['unitId', int],
  ['chapterId', int],
  ['chapterIndex', int],
  ['chapterTyp', int],
  ['chapterName', text],
]);
