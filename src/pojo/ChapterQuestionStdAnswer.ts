import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One correct answer of a question, with the explanation shown in answer review. */
export class ChapterQuestionStdAnswer {
  chapterQuestionStdAnswerId: number | null = null;
  chapterContentId: number | null = null;
  optionContent: string | null = null;
  optionIndex: number | null = null;
  answerAnalysis: string | null = null;
  scoreForRank: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
