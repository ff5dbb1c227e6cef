/*
 * Maps one reply between JSON and a typed object whose fields all start as null. The
 * bookChapterCommentId key also exists on MyBookChapterComment, the record that carries these
 * replies in its seconds list.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One reply to a book comment. */
export class MyBookChapterCommentSecond {
  bookChapterCommentSecondId: Int64 | null = null;
  bookChapterCommentId: Int64 | null = null;
  userId: Int64 | null = null;
  content: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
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

/**
 * Stands below the class because it takes the class as an argument while the module loads; moved
 * above it, this statement would throw a ReferenceError.
 */
const codec = defineRecord(MyBookChapterCommentSecond, 'MyBookChapterCommentSecond', [
  ['bookChapterCommentSecondId', int],
  ['bookChapterCommentId', int],
  ['userId', int],
  ['content', text],
  ...auditFields,
  ['userName', text],
  ['headUrl', text],
]);
