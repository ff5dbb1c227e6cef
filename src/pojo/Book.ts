import { auditFields, dateTime, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { MyBookChapterComment } from './MyBookChapterComment';

/** One book. Prices are in cents. */
export class Book {
  bookId: number | null = null;
  bookshelfId: number | null = null;
  bookName: string | null = null;
  bookJpName: string | null = null;
  bookOrder: number | null = null;
  wordCount: number | null = null;
  hasAudio: number | null = null;
  isNeedBuy: number | null = null;
  thumbId: number | null = null;
  isEnabled: number | null = null;
  enabledTm: Date | null = null;
  isReleased: number | null = null;
  canExper: number | null = null;
  isFinished: number | null = null;
  remark: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  thumbUrl: string | null = null;
  price: number | null = null;
  discountPrice: number | null = null;
  discountNum: number | null = null;
  totalCount: number | null = null;
  comments: (MyBookChapterComment | null)[] | null = null;
  experChapterId: number | null = null;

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
