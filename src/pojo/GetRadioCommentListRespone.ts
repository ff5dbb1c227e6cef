/*
 * Wraps the comments in one object for transfer as JSON; the items are converted as
 * MyRadioComment.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { MyRadioComment } from './MyRadioComment';

/** The first-level comments of an episode or a movie clip. */
export class GetRadioCommentListRespone {
  /**
   * Starts as null, not as an empty list, so reading its length on a new instance fails without a
   * check.
   */
  comments: (MyRadioComment | null)[] | null = null;

  static fromJson(json: unknown): GetRadioCommentListRespone {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetRadioCommentListRespone, 'GetRadioCommentListRespone', [
  ['comments', listOf(MyRadioComment)],
]);
