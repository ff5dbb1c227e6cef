import { auditFields, dateTime, defineRecord, int, recordOf, text, type JsonMap } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';

/** One chapter of a book with its text. */
export class BookChapter {
  bookChapterId: number | null = null;
  bookId: number | null = null;
  bookChapterTitle: string | null = null;
  secondTitle: string | null = null;
  bookChapterOrder: number | null = null;
  audioId: number | null = null;
  thumbId: number | null = null;
  textId: number | null = null;
  isEnabled: number | null = null;
  enabledTm: Date | null = null;
  isExper: number | null = null;
  remark: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  text: ChapterContentMedia | null = null;
  thumbUrl: string | null = null;
  audioUrl: string | null = null;
  totalCommentCount: number | null = null;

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
