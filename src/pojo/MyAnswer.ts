import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One answer to one question: the chosen option, or the text of one blank. */
export class MyAnswer {
  isRight: Int64 | null = null;
  answerIndex: Int64 | null = null;
  answerContent: string | null = null;

  static fromJson(json: unknown): MyAnswer {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyAnswer, 'MyAnswer', [
  ['isRight', int],
  ['answerIndex', int],
  ['answerContent', text],
]);
