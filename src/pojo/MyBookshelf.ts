/*
 * Carries a bookshelf and its nested Book records between JSON and typed objects, with one codec
 * for both directions.
 */
import { auditFields, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { Book } from './Book';

/** One bookshelf with its books in display order. */
export class MyBookshelf {
  /**
   * The order of the array is what carries the display order, as no field of this class holds a
   * position; sorting it in place also changes what toJson starts from.
   */
  books: (Book | null)[] | null = null;
  bookshelfId: Int64 | null = null;
  bookshelfName: string | null = null;
  bookshelfJpName: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): MyBookshelf {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyBookshelf, 'MyBookshelf', [
  ['books', listOf(Book)],
  ['bookshelfId', int],
  ['bookshelfName', text],
  ['bookshelfJpName', text],
  ...auditFields,
]);
