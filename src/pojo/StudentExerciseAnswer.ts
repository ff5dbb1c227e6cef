/*
 * Joins the ids of a question with the answers and their judgement. Upload bodies and the upload
 * response both nest this record, so its one table governs what is sent as well as what comes
 * back.
 */
import { defineRecord, int, listOf, type JsonMap, type Int64 } from './codec';
import { MyAnswer } from './MyAnswer';

/** The answers to one question, uploaded or returned judged. The rank key is "getRankValue". */
export class StudentExerciseAnswer {
  questionBankContentId: Int64 | null = null;
  questionBankId: Int64 | null = null;
  chapterContentId: Int64 | null = null;
  isRight: Int64 | null = null;
  /**
   * A data property in spite of its verb form, read without a call. Its spelling has to stay equal
   * to the table row.
   */
  getRankValue: Int64 | null = null;
  costTime: Int64 | null = null;
  myAnswers: (MyAnswer | null)[] | null = null;

  static fromJson(json: unknown): StudentExerciseAnswer {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(StudentExerciseAnswer, 'StudentExerciseAnswer', [
  ['questionBankContentId', int],
  ['questionBankId', int],
  ['chapterContentId', int],
  ['isRight', int],
  ['getRankValue', int],
  ['costTime', int],
  ['myAnswers', listOf(MyAnswer)],
]);
