/*
 * Maps a two-field list entry between JSON and a typed object. It shares questionBankId and title
 * with QuestionBank but has no contents or medias.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One entry of a level's item list. */
export class QuestionBankSimple {
  questionBankId: Int64 | null = null;
  title: string | null = null;

  static fromJson(json: unknown): QuestionBankSimple {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(QuestionBankSimple, 'QuestionBankSimple', [
  ['questionBankId', int],
  ['title', text],
]);
