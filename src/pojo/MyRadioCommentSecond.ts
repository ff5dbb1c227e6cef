/*
 * Reads and writes one reply whose JSON key for the author differs from the property name. The
 * table names the property as a third element of that entry, so callers work with userId and the
 * semicolon stays in the JSON.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One reply to a radio comment. The author's key is "userId;", semicolon included, both ways. */
export class MyRadioCommentSecond {
  radioCommentSecondId: Int64 | null = null;
  radioCommentId: Int64 | null = null;
  userId: Int64 | null = null;
  content: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  userName: string | null = null;
  headUrl: string | null = null;

  static fromJson(json: unknown): MyRadioCommentSecond {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  /**
   * Needed for the odd key: without this hook JSON.stringify would list the object's own
   * properties and write userId without its semicolon.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyRadioCommentSecond, 'MyRadioCommentSecond', [
  ['radioCommentSecondId', int],
  ['radioCommentId', int],
  ['userId;', int, 'userId'],
  ['content', text],
  ...auditFields,
  ['userName', text],
  ['headUrl', text],
]);
