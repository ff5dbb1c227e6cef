/*
 * Maps a standard answer with its score and explanation between JSON and a flat typed object.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One standard answer of a bank question. */
export class QuestionBankAnswer {
  questionBankAnswerId: Int64 | null = null;
  questionBankContentId: Int64 | null = null;
  /**
   * An answer has its own option text and index and no id of a QuestionBankOption, so matching it
   * to an option has to go through these values and questionBankContentId.
   */
  optionContent: string | null = null;
  optionIndex: Int64 | null = null;
  score: Int64 | null = null;
  answerAnalysis: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): QuestionBankAnswer {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(QuestionBankAnswer, 'QuestionBankAnswer', [
  ['questionBankAnswerId', int],
  ['questionBankContentId', int],
  ['optionContent', text],
  ['optionIndex', int],
  ['score', int],
  ['answerAnalysis', text],
  ...auditFields,
]);
