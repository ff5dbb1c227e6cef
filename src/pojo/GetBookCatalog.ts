/*
 * Converts a single catalogue entry between JSON and an object through one shared codec.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One catalogue entry (`isExper` 1: free to try, 2: locked until bought). */
export class GetBookCatalog {
  bookChapterId: Int64 | null = null;
  bookChapterName: string | null = null;
  /**
   * Both documented states are truthy, so compare with 1 or 2; a bare truth test only separates
   * them from null.
   */
  isExper: Int64 | null = null;

  static fromJson(json: unknown): GetBookCatalog {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetBookCatalog, 'GetBookCatalog', [
  ['bookChapterId', int],
  ['bookChapterName', text],
  ['isExper', int],
]);
