import { auditFields, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { MyBookChapterCommentSecond } from './MyBookChapterCommentSecond';

/** One first-level comment on a chapter or a book, with its replies. */
export class MyBookChapterComment {
  bookChapterCommentId: number | null = null;
  bookChapterId: number | null = null;
  userId: number | null = null;
  content: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  seconds: (MyBookChapterCommentSecond | null)[] | null = null;
  hasClickGood: number | null = null;
  userName: string | null = null;
  headUrl: string | null = null;
  goodNum: number | null = null;

  static fromJson(json: unknown): MyBookChapterComment {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyBookChapterComment, 'MyBookChapterComment', [
  ['bookChapterCommentId', int],
  ['bookChapterId', int],
  ['userId', int],
  ['content', text],
  ...auditFields,
  ['seconds', listOf(MyBookChapterCommentSecond)],
  ['hasClickGood', int],
  ['userName', text],
  ['headUrl', text],
  ['goodNum', int],
]);
