/*
 * Converts a unit's chapter with its four nested lists between JSON and an object. Each list names
 * its item class in the table below, and that class handles its own items.
 */
import { auditFields, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { ChapterNewWordsGrammar } from './ChapterNewWordsGrammar';
import { MyChapterContent } from './MyChapterContent';
import { MyChapterNewGrammar } from './MyChapterNewGrammar';
import { MyChapterNewWords } from './MyChapterNewWords';

/** One chapter of a unit as the server sends it: a text chapter or an exercise chapter. */
export class Chapter {
  chapterId: Int64 | null = null;
  chapterName: string | null = null;
  /**
   * Compare with the `ChapterTyp` codes: 1 is an exercise chapter, 2 a text chapter.
   */
  chapterTyp: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * These are links that hold ids; the word and grammar records come in the separate lists below.
   */
  chapterNewWordsGrammars: (ChapterNewWordsGrammar | null)[] | null = null;
  /**
   * Like the other lists, it can be null or contain null entries, so guard both before looping.
   */
  myChapterContents: (MyChapterContent | null)[] | null = null;
  myChapterNewWords: (MyChapterNewWords | null)[] | null = null;
  myChapterNewGrammars: (MyChapterNewGrammar | null)[] | null = null;

  static fromJson(json: unknown): Chapter {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(Chapter, 'Chapter', [
  ['chapterId', int],
  ['chapterName', text],
  ['chapterTyp', int],
  ...auditFields,
  ['chapterNewWordsGrammars', listOf(ChapterNewWordsGrammar)],
  ['myChapterContents', listOf(MyChapterContent)],
  ['myChapterNewWords', listOf(MyChapterNewWords)],
  ['myChapterNewGrammars', listOf(MyChapterNewGrammar)],
]);
