/*
 * Converts a first-level comment between its JSON map and a typed object, together with the
 * replies nested in it. Reading and writing share one codec, built at module load from the class
 * and a table of key and kind pairs. JSON.stringify ends up at the same writer, because the toJSON
 * hook hands over to toJson.
 */
import { auditFields, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { MyBookChapterCommentSecond } from './MyBookChapterCommentSecond';

/** One first-level comment on a chapter or a book, with its replies. */
export class MyBookChapterComment {
  bookChapterCommentId: Int64 | null = null;
  bookChapterId: Int64 | null = null;
  userId: Int64 | null = null;
  content: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * Null until set, which is not the same as an empty list, and an entry may itself be null, so
   * check both before reading a reply.
   */
  seconds: (MyBookChapterCommentSecond | null)[] | null = null;
  hasClickGood: Int64 | null = null;
  userName: string | null = null;
  headUrl: string | null = null;
  goodNum: Int64 | null = null;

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
