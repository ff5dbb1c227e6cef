import { defineRecord, listOf, type JsonMap } from './codec';
import { MyAnswer } from './MyAnswer';

/** The draft of one question's answers, kept as compact JSON text in the preferences. */
export class SaveMyAnswerInSP {
  myAnswers: (MyAnswer | null)[] | null = null;

  static fromJson(json: unknown): SaveMyAnswerInSP {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(SaveMyAnswerInSP, 'SaveMyAnswerInSP', [['myAnswers', listOf(MyAnswer)]]);
