import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One reply to a book comment. */
export class MyBookChapterCommentSecond {
  bookChapterCommentSecondId: number | null = null;
  bookChapterCommentId: number | null = null;
  userId: number | null = null;
  content: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  userName: string | null = null;
  headUrl: string | null = null;

  static fromJson(json: unknown): MyBookChapterCommentSecond {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyBookChapterCommentSecond, 'MyBookChapterCommentSecond', [
  ['bookChapterCommentSecondId', int],
  ['bookChapterCommentId', int],
  ['userId', int],
  ['content', text],
  ...auditFields,
  ['userName', text],
  ['headUrl', text],
]);
