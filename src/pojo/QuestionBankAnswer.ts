import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One standard answer of a bank question. */
export class QuestionBankAnswer {
  questionBankAnswerId: number | null = null;
  questionBankContentId: number | null = null;
  optionContent: string | null = null;
  optionIndex: number | null = null;
  score: number | null = null;
  answerAnalysis: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
