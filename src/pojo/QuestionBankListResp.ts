import { defineRecord, intList, listOf, type JsonMap, type Int64 } from './codec';
import { QuestionBankSimple } from './QuestionBankSimple';

/** The bank items of one level, with the ids of those the learner has done. */
export class QuestionBankListResp {
  list: (QuestionBankSimple | null)[] | null = null;
  hasDoneId: (Int64 | null)[] | null = null;

  static fromJson(json: unknown): QuestionBankListResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(QuestionBankListResp, 'QuestionBankListResp', [
  ['list', listOf(QuestionBankSimple)],
  ['hasDoneId', intList],
]);
