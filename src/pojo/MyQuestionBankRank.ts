import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One learner on a listening-bank board. */
export class MyQuestionBankRank {
  userName: string | null = null;
  userHeaderUrl: string | null = null;
  questionBankRankId: number | null = null;
  userId: number | null = null;
  dayRank: number | null = null;
  historyRank: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
