/*
 * Maps a unit's chapter entry between JSON and a flat typed object.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** A chapter entry of a catalogue unit. */
export class MyUnitChater {
  unitChapterId: Int64 | null = null;
  unitId: Int64 | null = null;
  /**
   * Not the same id as unitChapterId, which identifies the entry. Mixing up the two still
   * compiles, as both have the same type.
   */
  chapterId: Int64 | null = null;
  chapterIndex: Int64 | null = null;
  chapterTyp: Int64 | null = null;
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
