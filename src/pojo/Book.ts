/*
 * Converts a book, its prices, flags and comments, between JSON and an object. The class only
 * declares the properties and forwards to `codec`; the table at the end decides how each key is
 * read and written. A property and its table row carry the same name and have to change together.
 */
import {
  auditFields,
  dateTime,
  defineRecord,
  int,
  listOf,
  text,
  type JsonMap,
  type Int64,
} from './codec';
import { MyBookChapterComment } from './MyBookChapterComment';

/** One book. Prices are in cents. */
export class Book {
  bookId: Int64 | null = null;
  bookshelfId: Int64 | null = null;
  bookName: string | null = null;
  bookJpName: string | null = null;
  bookOrder: Int64 | null = null;
  wordCount: Int64 | null = null;
  hasAudio: Int64 | null = null;
  isNeedBuy: Int64 | null = null;
  thumbId: Int64 | null = null;
  isEnabled: Int64 | null = null;
  enabledTm: Date | null = null;
  isReleased: Int64 | null = null;
  canExper: Int64 | null = null;
  isFinished: Int64 | null = null;
  remark: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  thumbUrl: string | null = null;
  /**
   * A whole number of cents: 1999 stands for 19.99.
   */
  price: Int64 | null = null;
  discountPrice: Int64 | null = null;
  discountNum: Int64 | null = null;
  totalCount: Int64 | null = null;
  /**
   * Null and an empty list are different values here, and a single entry can be null too.
   */
  comments: (MyBookChapterComment | null)[] | null = null;
  experChapterId: Int64 | null = null;

  static fromJson(json: unknown): Book {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Created once the class exists, as it takes the class as an argument. The methods above look
 * `codec` up only when called, so they must not run before this line has.
 */
const codec = defineRecord(Book, 'Book', [
  ['bookId', int],
  ['bookshelfId', int],
  ['bookName', text],
  ['bookJpName', text],
  ['bookOrder', int],
  ['wordCount', int],
  ['hasAudio', int],
  ['isNeedBuy', int],
  ['thumbId', int],
  ['isEnabled', int],
  ['enabledTm', dateTime],
  ['isReleased', int],
  ['canExper', int],
  ['isFinished', int],
  ['remark', text],
  ...auditFields,
  ['thumbUrl', text],
  ['price', int],
  ['discountPrice', int],
  ['discountNum', int],
  ['totalCount', int],
  ['comments', listOf(MyBookChapterComment)],
  ['experChapterId', int],
]);
