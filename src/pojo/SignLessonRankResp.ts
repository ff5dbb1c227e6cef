/*
 * Splits a rank answer in two: the learner's own place lies flat in the properties starting with
 * "my", and the list entries are nested records. The own place can thus be read without searching
 * the list.
 */
import { defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { SignLessonPersonalRank } from './SignLessonPersonalRank';

/** The score rank of a daily sign-in course with the learner's own place. */
export class SignLessonRankResp {
  myUserId: Int64 | null = null;
  myName: string | null = null;
  myHeadUrl: string | null = null;
  myRank: Int64 | null = null;
  myScore: Int64 | null = null;
  personalRanks: (SignLessonPersonalRank | null)[] | null = null;

  static fromJson(json: unknown): SignLessonRankResp {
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
 * The last row needs SignLessonPersonalRank as a value while this module loads, so its import
 * can't be type-only.
 */
const codec = defineRecord(SignLessonRankResp, 'SignLessonRankResp', [
  ['myUserId', int],
  ['myName', text],
  ['myHeadUrl', text],
  ['myRank', int],
  ['myScore', int],
  ['personalRanks', listOf(SignLessonPersonalRank)],
]);
