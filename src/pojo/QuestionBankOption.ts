import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One option of a bank question. */
export class QuestionBankOption {
  questionBankOptionId: number | null = null;
  questionBankContentId: number | null = null;
  optionContent: string | null = null;
  optionIndex: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
