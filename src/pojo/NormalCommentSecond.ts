/*
 * Maps a reply between JSON and a flat typed object, with the replier's name and picture address
 * included.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One reply to one of the user's own comments. */
export class NormalCommentSecond {
  secondLevelPKId: Int64 | null = null;
  /**
   * The same key is on NormalCommentFirst, so a reply taken out of secondList can still be matched
   * to its comment.
   */
  firstLevelPKId: Int64 | null = null;
  userId: Int64 | null = null;
  content: string | null = null;
  createdTm: Date | null = null;
  userName: string | null = null;
  headUrl: string | null = null;

  static fromJson(json: unknown): NormalCommentSecond {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(NormalCommentSecond, 'NormalCommentSecond', [
  ['secondLevelPKId', int],
  ['firstLevelPKId', int],
  ['userId', int],
  ['content', text],
  ['createdTm', dateTime],
  ['userName', text],
  ['headUrl', text],
]);
