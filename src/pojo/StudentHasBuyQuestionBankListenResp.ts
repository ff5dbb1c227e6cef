import { defineRecord, int, type JsonMap, type Int64 } from './codec';

/** Whether a product (the listening bank, or a book) was bought: `hasBuy` 1 only. */
export class StudentHasBuyQuestionBankListenResp {
  hasBuy: Int64 | null = null;

  static fromJson(json: unknown): StudentHasBuyQuestionBankListenResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(
  StudentHasBuyQuestionBankListenResp,
  'StudentHasBuyQuestionBankListenResp',
  [['hasBuy', int]],
);
