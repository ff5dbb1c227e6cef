/*
 * Converts one dictation answer between parsed JSON and a typed object. Reading through the static
 * fromJson and writing through toJson both go to one module-level codec, so a single table of
 * property names and converters serves the two directions.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One stored answer of a finished dictation exercise. */
export class ExerciseQuestionBankAnswer {
  exerciseQuestionBankAnswerId: Int64 | null = null;
  studentQuestionBankFlowId: Int64 | null = null;
  questionBankContentId: Int64 | null = null;
  isRight: Int64 | null = null;
  answerContent: string | null = null;
  answerIndex: Int64 | null = null;
  answerMediaUrl: string | null = null;

  static fromJson(json: unknown): ExerciseQuestionBankAnswer {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  /**
   * JSON.stringify looks for a method of exactly this name, so an answer nested in a larger body
   * is also written through the codec.
   */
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
