/*
 * Converts one of the user's own comments and its replies between JSON and typed objects, with one
 * shape for comments of different kinds.
 */
import { dateTime, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { NormalCommentSecond } from './NormalCommentSecond';

/** One of the signed-in user's own first-level comments, of any kind, with its replies. */
export class NormalCommentFirst {
  firstLevelPKId: Int64 | null = null;
  /**
   * Read it together with commentTyp: as the class covers several kinds, the number alone does not
   * say what was commented on.
   */
  commentBelongId: Int64 | null = null;
  content: string | null = null;
  commentTyp: Int64 | null = null;
  firstLevelTitle: string | null = null;
  secondLevelTitle: string | null = null;
  goodNum: Int64 | null = null;
  createdTm: Date | null = null;
  secondList: (NormalCommentSecond | null)[] | null = null;

  static fromJson(json: unknown): NormalCommentFirst {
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
 * The creation time has its own entry because spreading auditFields would bring in keys for which
 * this class has no properties.
 */
const codec = defineRecord(NormalCommentFirst, 'NormalCommentFirst', [
  ['firstLevelPKId', int],
  ['commentBelongId', int],
  ['content', text],
  ['commentTyp', int],
  ['firstLevelTitle', text],
  ['secondLevelTitle', text],
  ['goodNum', int],
  ['createdTm', dateTime],
  ['secondList', listOf(NormalCommentSecond)],
]);
