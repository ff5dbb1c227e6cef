import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One item of a programme's introduction (kind 1: an HTML page at `mediaUrl`). */
export class FmProgramaIntroduce {
  fmProgramaIntroduceId: number | null = null;
  fmProgramaId: number | null = null;
  mediaId: number | null = null;
  mediaIndex: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  mediaUrl: string | null = null;
  mediaTyp: number | null = null;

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
