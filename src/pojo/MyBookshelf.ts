import { auditFields, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { Book } from './Book';

/** One bookshelf with its books in display order. */
export class MyBookshelf {
  books: (Book | null)[] | null = null;
  bookshelfId: number | null = null;
  bookshelfName: string | null = null;
  bookshelfJpName: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
