/*
 * Converts one introduction item between JSON and an object that carries the programme's id, the
 * medium and its position. The same codec reads and writes it, with the shared audit columns
 * spread into its table.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One item of a programme's introduction (kind 1: an HTML page at `mediaUrl`). */
export class FmProgramaIntroduce {
  fmProgramaIntroduceId: Int64 | null = null;
  fmProgramaId: Int64 | null = null;
  mediaId: Int64 | null = null;
  mediaIndex: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  mediaUrl: string | null = null;
  mediaTyp: Int64 | null = null;

  /**
   * The parameter is `unknown`, so the result of JSON.parse can be passed without a cast;
   * interpreting its shape is left to the codec.
   */
  static fromJson(json: unknown): FmProgramaIntroduce {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(FmProgramaIntroduce, 'FmProgramaIntroduce', [
  ['fmProgramaIntroduceId', int],
  ['fmProgramaId', int],
  ['mediaId', int],
  ['mediaIndex', int],
  ...auditFields,
  ['mediaUrl', text],
  ['mediaTyp', int],
]);
