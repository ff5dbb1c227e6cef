import { defineRecord, int, listOf, text, type JsonMap } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';
import { ChapterQuestionOption } from './ChapterQuestionOption';
import { ChapterQuestionStdAnswer } from './ChapterQuestionStdAnswer';

/** One content of a chapter: media, and for a question its options and standard answers. */
export class MyChapterContent {
  chapterContentId: number | null = null;
  chapterId: number | null = null;
  chapterContentKd: number | null = null;
  chapterContentTyp: number | null = null;
  bondId: number | null = null;
  mediaUrl: string | null = null;
  questionContent: string | null = null;
  contentIndex: number | null = null;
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
