/*
 * Converts the correct answers of a question from and to JSON. Each record is one answer, so a
 * question with several correct options needs several records with the same `chapterContentId`.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One correct answer of a question, with the explanation shown in answer review. */
export class ChapterQuestionStdAnswer {
  chapterQuestionStdAnswerId: Int64 | null = null;
  chapterContentId: Int64 | null = null;
  optionContent: string | null = null;
  /**
   * `ChapterQuestionOption` has a field of the same name and kind; keep null apart from 0, which
   * is a number like others.
   */
  optionIndex: Int64 | null = null;
  answerAnalysis: string | null = null;
  scoreForRank: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): ChapterQuestionStdAnswer {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(ChapterQuestionStdAnswer, 'ChapterQuestionStdAnswer', [
  ['chapterQuestionStdAnswerId', int],
  ['chapterContentId', int],
  ['optionContent', text],
  ['optionIndex', int],
  ['answerAnalysis', text],
  ['scoreForRank', int],
  ...auditFields,
]);
