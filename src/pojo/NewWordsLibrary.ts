/*
 * Reads and writes a word entry as a flat record of texts, a numeric tag and the audit fields.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One word entry of a movie clip. */
export class NewWordsLibrary {
  newWordsLibraryId: Int64 | null = null;
  newWords: string | null = null;
  tag: Int64 | null = null;
  newWordsUse: string | null = null;
  readSound: string | null = null;
  /**
   * MyChapterNewWords has no such field, so copying an entry into that class loses the accent.
   */
  accent: string | null = null;
  japaneseTranslate: string | null = null;
  chineseTranslate: string | null = null;
  example: string | null = null;
  exampleTranslate: string | null = null;
  remark: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  /**
   * Takes unknown input and neither checks it nor catches anything itself, so an error thrown by
   * the codec reaches the caller.
   */
  static fromJson(json: unknown): NewWordsLibrary {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(NewWordsLibrary, 'NewWordsLibrary', [
  ['newWordsLibraryId', int],
  ['newWords', text],
  ['tag', int],
  ['newWordsUse', text],
  ['readSound', text],
  ['accent', text],
  ['japaneseTranslate', text],
  ['chineseTranslate', text],
  ['example', text],
  ['exampleTranslate', text],
  ['remark', text],
  ...auditFields,
]);
