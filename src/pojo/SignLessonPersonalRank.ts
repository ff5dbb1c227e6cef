import { defineRecord, int, text, type JsonMap } from './codec';

/** One learner in a sign-in score rank. */
export class SignLessonPersonalRank {
  userId: number | null = null;
  userName: string | null = null;
  userHeadUrl: string | null = null;
  userRank: number | null = null;
  userScore: number | null = null;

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
