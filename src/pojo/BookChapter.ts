/*
 * Converts a book chapter, including its nested text record, between JSON and an object. The
 * methods forward to the table below the class, which names a kind for each key.
 */
import {
  auditFields,
  dateTime,
  defineRecord,
  int,
  recordOf,
  text,
  type JsonMap,
  type Int64,
} from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';

/** One chapter of a book with its text. */
export class BookChapter {
  bookChapterId: Int64 | null = null;
  bookId: Int64 | null = null;
  bookChapterTitle: string | null = null;
  secondTitle: string | null = null;
  bookChapterOrder: Int64 | null = null;
  audioId: Int64 | null = null;
  thumbId: Int64 | null = null;
  textId: Int64 | null = null;
  isEnabled: Int64 | null = null;
  enabledTm: Date | null = null;
  isExper: Int64 | null = null;
  remark: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * A whole media record, not a string, and it can be null; check it before reading the words
   * inside.
   */
  text: ChapterContentMedia | null = null;
  thumbUrl: string | null = null;
  audioUrl: string | null = null;
  totalCommentCount: Int64 | null = null;

  static fromJson(json: unknown): BookChapter {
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
 * In these rows a quoted 'text' is the JSON key of the nested record, while the bare `text` is the
 * imported kind for strings. Swapping the kind of that row would break the nested conversion.
 */
const codec = defineRecord(BookChapter, 'BookChapter', [
  ['bookChapterId', int],
  ['bookId', int],
  ['bookChapterTitle', text],
  ['secondTitle', text],
  ['bookChapterOrder', int],
  ['audioId', int],
  ['thumbId', int],
  ['textId', int],
  ['isEnabled', int],
  ['enabledTm', dateTime],
  ['isExper', int],
  ['remark', text],
  ...auditFields,
  ['text', recordOf(ChapterContentMedia)],
  ['thumbUrl', text],
  ['audioUrl', text],
  ['totalCommentCount', int],
]);
