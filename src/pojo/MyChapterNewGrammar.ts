/*
 * Turns a chapter's grammar entry from JSON into a typed object and back, as a flat record of
 * numbers and texts with no nested records or dates.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One grammar point of a chapter. */
export class MyChapterNewGrammar {
  /**
   * This key, chapterId, wordOrGrammarId and sourceTyp are also on MyChapterNewWords, so their
   * presence does not tell a grammar record from a word record.
   */
  chapterNewWordsGrammarId: Int64 | null = null;
  chapterId: Int64 | null = null;
  wordOrGrammarId: Int64 | null = null;
  sourceTyp: Int64 | null = null;
  grammar: string | null = null;
  tag: Int64 | null = null;
  grammarUse: string | null = null;
  grammarTranslate: string | null = null;
  example: string | null = null;
  remark: string | null = null;

  static fromJson(json: unknown): MyChapterNewGrammar {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyChapterNewGrammar, 'MyChapterNewGrammar', [
  ['chapterNewWordsGrammarId', int],
  ['chapterId', int],
  ['wordOrGrammarId', int],
  ['sourceTyp', int],
  ['grammar', text],
  ['tag', int],
  ['grammarUse', text],
  ['grammarTranslate', text],
  ['example', text],
  ['remark', text],
]);
