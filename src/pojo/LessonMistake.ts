/*
 * Holds the outer level of the mistakes, a course, and leaves each unit's content to UnitMistake.
 */
import { defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { UnitMistake } from './UnitMistake';

/** One course with its mistakes grouped by unit. */
export class LessonMistake {
  lessonId: Int64 | null = null;
  lessonName: string | null = null;
  /**
   * Check the list and then each unit for null before descending to the mistakes.
   */
  unitMistakes: (UnitMistake | null)[] | null = null;

  static fromJson(json: unknown): LessonMistake {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(LessonMistake, 'LessonMistake', [
  ['lessonId', int],
  ['lessonName', text],
  ['unitMistakes', listOf(UnitMistake)],
]);
