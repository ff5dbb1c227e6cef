/*
 * Moves one piece of chapter content between JSON and a typed object, including three nested lists
 * with an element class each. One shape serves both media and questions, so the kind of content
 * shows in the data and not in the type.
 */
import { defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';
import { ChapterQuestionOption } from './ChapterQuestionOption';
import { ChapterQuestionStdAnswer } from './ChapterQuestionStdAnswer';

/** One content of a chapter: media, and for a question its options and standard answers. */
export class MyChapterContent {
  chapterContentId: Int64 | null = null;
  chapterId: Int64 | null = null;
  chapterContentKd: Int64 | null = null;
  chapterContentTyp: Int64 | null = null;
  bondId: Int64 | null = null;
  mediaUrl: string | null = null;
  questionContent: string | null = null;
  contentIndex: Int64 | null = null;
  /**
   * This list and the two below start as null, not as empty arrays, and their types allow null
   * entries too; a loop has to allow for both.
   */
  chapterContentMedias: (ChapterContentMedia | null)[] | null = null;
  chapterQuestionOptions: (ChapterQuestionOption | null)[] | null = null;
  chapterQuestionStdAnswers: (ChapterQuestionStdAnswer | null)[] | null = null;

  static fromJson(json: unknown): MyChapterContent {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * The listOf calls run while this module loads and are given the three element classes at that
 * moment, so an import from one of those classes back to this one could meet a class that is not
 * yet initialised.
 */
const codec = defineRecord(MyChapterContent, 'MyChapterContent', [
  ['chapterContentId', int],
  ['chapterId', int],
  ['chapterContentKd', int],
  ['chapterContentTyp', int],
  ['bondId', int],
  ['mediaUrl', text],
  ['questionContent', text],
  ['contentIndex', int],
  ['chapterContentMedias', listOf(ChapterContentMedia)],
  ['chapterQuestionOptions', listOf(ChapterQuestionOption)],
  ['chapterQuestionStdAnswers', listOf(ChapterQuestionStdAnswer)],
]);
