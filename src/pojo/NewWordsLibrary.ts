import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One word entry of a movie clip. */
export class NewWordsLibrary {
  newWordsLibraryId: number | null = null;
  newWords: string | null = null;
  tag: number | null = null;
  newWordsUse: string | null = null;
  readSound: string | null = null;
  accent: string | null = null;
  japaneseTranslate: string | null = null;
  chineseTranslate: string | null = null;
  example: string | null = null;
  exampleTranslate: string | null = null;
  remark: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
