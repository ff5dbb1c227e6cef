/*
 * Converts one entry of a rank list. SignLessonRankResp names this class in its personalRanks row,
 * so a changed key or kind here also changes how that larger response is converted.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One learner in a sign-in score rank. */
export class SignLessonPersonalRank {
  userId: Int64 | null = null;
  userName: string | null = null;
  userHeadUrl: string | null = null;
  userRank: Int64 | null = null;
  userScore: Int64 | null = null;

  static fromJson(json: unknown): SignLessonPersonalRank {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(SignLessonPersonalRank, 'SignLessonPersonalRank', [
  ['userId', int],
  ['userName', text],
  ['userHeadUrl', text],
  ['userRank', int],
  ['userScore', int],
]);
