import { dateTime, defineRecord, int, type JsonMap, type Int64 } from './codec';

/** Kinds of collected things (`collectedTyp`). */
export const CollectedType = {
  Programa: 1,
  /** No page collects an episode or lists collected ones. */
  Radio: 2,
  Book: 3,
  Movie: 4,
} as const;
export type CollectedType = (typeof CollectedType)[keyof typeof CollectedType];

/** One collected item: its kind (`CollectedType`) and the id of the collected thing. */
export class UserCollected {
  userCollectedId: Int64 | null = null;
  userId: Int64 | null = null;
  collectedTyp: Int64 | null = null;
  collectedSelfId: Int64 | null = null;
  collectedSelfCount: Int64 | null = null;
  collectedIsFinish: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;

  static fromJson(json: unknown): UserCollected {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(UserCollected, 'UserCollected', [
  ['userCollectedId', int],
  ['userId', int],
  ['collectedTyp', int],
  ['collectedSelfId', int],
  ['collectedSelfCount', int],
  ['collectedIsFinish', int],
  ['createdBy', int],
  ['createdTm', dateTime],
]);
