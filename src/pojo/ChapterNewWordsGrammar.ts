import { auditFields, defineRecord, int, type JsonMap } from './codec';

/** A chapter's link to one word or grammar item. */
export class ChapterNewWordsGrammar {
  chapterNewWordsGrammarId: number | null = null;
  chapterId: number | null = null;
  wordOrGrammarId: number | null = null;
  wordOrGrammarTag: number | null = null;
  sourceTyp: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

  static fromJson(json: unknown): ChapterNewWordsGrammar {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(ChapterNewWordsGrammar, 'ChapterNewWordsGrammar', [
  ['chapterNewWordsGrammarId', int],
  ['chapterId', int],
  ['wordOrGrammarId', int],
  ['wordOrGrammarTag', int],
  ['sourceTyp', int],
  ...auditFields,
]);
