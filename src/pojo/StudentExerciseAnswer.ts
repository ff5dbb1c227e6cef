import { defineRecord, int, listOf, type JsonMap } from './codec';
import { MyAnswer } from './MyAnswer';

/** The answers to one question, uploaded or returned judged. The rank key is "getRankValue". */
export class StudentExerciseAnswer {
  questionBankContentId: number | null = null;
  questionBankId: number | null = null;
  chapterContentId: number | null = null;
  isRight: number | null = null;
  getRankValue: number | null = null;
  costTime: number | null = null;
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
