/*
 * Converts the link records between a chapter and its words or grammar items from and to JSON. The
 * record holds ids and codes only, no content of the linked item.
 */
import { auditFields, defineRecord, int, type JsonMap, type Int64 } from './codec';

/** A chapter's link to one word or grammar item. */
export class ChapterNewWordsGrammar {
  chapterNewWordsGrammarId: Int64 | null = null;
  chapterId: Int64 | null = null;
  wordOrGrammarId: Int64 | null = null;
  wordOrGrammarTag: Int64 | null = null;
  sourceTyp: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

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

/**
 * The order of work matters: the class must exist before this call, and this call must have run
 * before the first conversion.
 */
const codec = defineRecord(ChapterNewWordsGrammar, 'ChapterNewWordsGrammar', [
  ['chapterNewWordsGrammarId', int],
  ['chapterId', int],
  ['wordOrGrammarId', int],
  ['wordOrGrammarTag', int],
  ['sourceTyp', int],
  ...auditFields,
]);
