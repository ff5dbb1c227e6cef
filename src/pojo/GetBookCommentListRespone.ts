/*
 * Wraps a list of comments for transfer as JSON, leaving the conversion of the items to
 * MyBookChapterComment.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { MyBookChapterComment } from './MyBookChapterComment';

/** The first-level comments of a chapter or a book. */
export class GetBookCommentListRespone {
  /**
   * The list and its elements can each be null, so check both before reading a comment.
   */
  comments: (MyBookChapterComment | null)[] | null = null;

  static fromJson(json: unknown): GetBookCommentListRespone {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetBookCommentListRespone, 'GetBookCommentListRespone', [
  ['comments', listOf(MyBookChapterComment)],
]);
