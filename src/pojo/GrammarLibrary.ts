/*
 * Converts one grammar entry between JSON and an object. Apart from the id, the tag and the audit
 * columns, its content is plain text, and one codec covers both directions.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One grammar entry of a movie clip. */
export class GrammarLibrary {
  grammarLibraryId: Int64 | null = null;
  grammar: string | null = null;
  tag: Int64 | null = null;
  grammarUse: string | null = null;
  grammarTranslate: string | null = null;
  example: string | null = null;
  remark: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): GrammarLibrary {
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
 * The spread supplies createdBy to isDeleted, so listing those five again would name them twice in
 * the table.
 */
const codec = defineRecord(GrammarLibrary, 'GrammarLibrary', [
  ['grammarLibraryId', int],
  ['grammar', text],
  ['tag', int],
  ['grammarUse', text],
  ['grammarTranslate', text],
  ['example', text],
  ['remark', text],
  ...auditFields,
]);
