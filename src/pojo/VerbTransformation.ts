/*
 * Converts one word of the conjugation tool with its reading, meaning and grading. The conjugated
 * forms are separate VerbTransformationDetail records.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One verb (or adjective) of the conjugation tool. */
export class VerbTransformation {
  verbTransformationId: Int64 | null = null;
  verbName: string | null = null;
  verbMean: string | null = null;
  verbRead: string | null = null;
  accent: string | null = null;
  verbKind: Int64 | null = null;
  hardLevel: Int64 | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): VerbTransformation {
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
 * The three audit rows at the end are written out because the class has no createdBy or createdTm,
 * which the records that spread auditFields do declare.
 */
const codec = defineRecord(VerbTransformation, 'VerbTransformation', [
  ['verbTransformationId', int],
  ['verbName', text],
  ['verbMean', text],
  ['verbRead', text],
  ['accent', text],
  ['verbKind', int],
  ['hardLevel', int],
  ['updatedBy', int],
  ['updatedTm', dateTime],
  ['isDeleted', int],
]);
