/*
 * Carries one learner's ranking row between JSON and a flat typed object. MyListenQuestionBankRank
 * uses this class for the entries of both its day list and its history list.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One learner on a listening-bank board. */
export class MyQuestionBankRank {
  userName: string | null = null;
  userHeaderUrl: string | null = null;
  questionBankRankId: Int64 | null = null;
  userId: Int64 | null = null;
  /**
   * A row has both dayRank and historyRank whichever list holds it, so the position in a list and
   * the rank on the row are separate values.
   */
  dayRank: Int64 | null = null;
  historyRank: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): MyQuestionBankRank {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyQuestionBankRank, 'MyQuestionBankRank', [
  ['userName', text],
  ['userHeaderUrl', text],
  ['questionBankRankId', int],
  ['userId', int],
  ['dayRank', int],
  ['historyRank', int],
  ...auditFields,
]);
