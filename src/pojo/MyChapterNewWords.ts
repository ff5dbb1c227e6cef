/*
 * Reads and writes a chapter's word entry as a flat record of numbers and texts. NewWordsLibrary
 * repeats its word texts but adds an accent and audit fields and has other ids, so the two classes
 * do not replace each other.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One new word of a chapter. */
export class MyChapterNewWords {
  chapterNewWordsGrammarId: Int64 | null = null;
  chapterId: Int64 | null = null;
  wordOrGrammarId: Int64 | null = null;
  sourceTyp: Int64 | null = null;
  newWords: string | null = null;
  newWordsUse: string | null = null;
  tag: Int64 | null = null;
  readSound: string | null = null;
  japaneseTranslate: string | null = null;
  chineseTranslate: string | null = null;
  example: string | null = null;
  exampleTranslate: string | null = null;
  remark: string | null = null;

  static fromJson(json: unknown): MyChapterNewWords {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  /**
   * JSON.stringify calls this hook. It returns a map and not a string, since a string would be
   * encoded once more and come out as one quoted JSON value.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyChapterNewWords, 'MyChapterNewWords', [
  ['chapterNewWordsGrammarId', int],
  ['chapterId', int],
  ['wordOrGrammarId', int],
  ['sourceTyp', int],
  ['newWords', text],
  ['newWordsUse', text],
  ['tag', int],
  ['readSound', text],
  ['japaneseTranslate', text],
  ['chineseTranslate', text],
  ['example', text],
  ['exampleTranslate', text],
  ['remark', text],
]);
