/*
 * Wraps a list of LessonMistake records in an object with a single key, read and written by one
 * codec.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { LessonMistake } from './LessonMistake';

/** The learner's whole mistake bank, by course. */
export class MyMistakeBankData {
  /**
   * Null before it is set, and an entry can be null as well.
   */
  lessonMistakes: (LessonMistake | null)[] | null = null;

  static fromJson(json: unknown): MyMistakeBankData {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyMistakeBankData, 'MyMistakeBankData', [
  ['lessonMistakes', listOf(LessonMistake)],
]);
