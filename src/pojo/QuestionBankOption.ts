/*
 * Maps one option of a question between JSON and a flat typed object.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One option of a bank question. */
export class QuestionBankOption {
  questionBankOptionId: Int64 | null = null;
  questionBankContentId: Int64 | null = null;
  optionContent: string | null = null;
  /**
   * A stored number, separate from the option's position in the options array. Nothing here sorts
   * by it, so a caller that needs this order has to sort.
   */
  optionIndex: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): QuestionBankOption {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(QuestionBankOption, 'QuestionBankOption', [
  ['questionBankOptionId', int],
  ['questionBankContentId', int],
  ['optionContent', text],
  ['optionIndex', int],
  ...auditFields,
]);
