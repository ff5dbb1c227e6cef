import { defineRecord, int, text, type JsonMap } from './codec';

/** One stored answer of a finished dictation exercise. */
export class ExerciseQuestionBankAnswer {
  exerciseQuestionBankAnswerId: number | null = null;
  studentQuestionBankFlowId: number | null = null;
  questionBankContentId: number | null = null;
  isRight: number | null = null;
  answerContent: string | null = null;
  answerIndex: number | null = null;
  answerMediaUrl: string | null = null;

  static fromJson(json: unknown): ExerciseQuestionBankAnswer {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(ExerciseQuestionBankAnswer, 'ExerciseQuestionBankAnswer', [
  ['exerciseQuestionBankAnswerId', int],
  ['studentQuestionBankFlowId', int],
  ['questionBankContentId', int],
  ['isRight', int],
  ['answerContent', text],
  ['answerIndex', int],
  ['answerMediaUrl', text],
]);
