/*
 * Converts a first-level radio comment and its replies between JSON and typed objects. The shape
 * is close to MyBookChapterComment, but the id keys differ, so a map written by one does not fit
 * the other.
 */
import { auditFields, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { MyRadioCommentSecond } from './MyRadioCommentSecond';

/** One first-level comment on an episode or a movie clip, with its replies. */
export class MyRadioComment {
  radioCommentId: Int64 | null = null;
  radioId: Int64 | null = null;
  userId: Int64 | null = null;
  content: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * The entries are MyRadioCommentSecond records, whose JSON key for the author is not the plain
   * userId used at this level.
   */
  seconds: (MyRadioCommentSecond | null)[] | null = null;
  userName: string | null = null;
  headUrl: string | null = null;
  goodNum: Int64 | null = null;
  /**
   * A number and not a boolean, so a strict comparison with true is never met.
   */
  hasClickGood: Int64 | null = null;

  static fromJson(json: unknown): MyRadioComment {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyRadioComment, 'MyRadioComment', [
  ['radioCommentId', int],
  ['radioId', int],
  ['userId', int],
  ['content', text],
  ...auditFields,
  ['seconds', listOf(MyRadioCommentSecond)],
  ['userName', text],
  ['headUrl', text],
  ['goodNum', int],
  ['hasClickGood', int],
]);
