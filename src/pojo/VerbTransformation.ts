import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One verb (or adjective) of the conjugation tool. */
export class VerbTransformation {
  verbTransformationId: number | null = null;
  verbName: string | null = null;
  verbMean: string | null = null;
  verbRead: string | null = null;
  accent: string | null = null;
  verbKind: number | null = null;
  hardLevel: number | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
