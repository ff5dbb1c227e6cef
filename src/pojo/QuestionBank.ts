/*
 * Converts a bank item with its recordings and questions between JSON and typed objects. The
 * contents lead to MyQuestionBankContent, which has options and answers of its own, so the data is
 * three levels deep.
 */
import { auditFields, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { MediaFromClient } from './MediaFromClient';
import { MyQuestionBankContent } from './MyQuestionBankContent';

/** One item of the listening question bank: a news recording with one fill-in question. */
export class QuestionBank {
  /**
   * A list even though an item has one question. It can be null or empty and its first entry can
   * be null, so check all three before using that entry.
   */
  contents: (MyQuestionBankContent | null)[] | null = null;
  medias: (MediaFromClient | null)[] | null = null;
  questionBankId: Int64 | null = null;
  bankTyp: Int64 | null = null;
  title: string | null = null;
  remark: string | null = null;
  questionLevel: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): QuestionBank {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(QuestionBank, 'QuestionBank', [
  ['contents', listOf(MyQuestionBankContent)],
  ['medias', listOf(MediaFromClient)],
  ['questionBankId', int],
  ['bankTyp', int],
  ['title', text],
  ['remark', text],
  ['questionLevel', int],
  ...auditFields,
]);
