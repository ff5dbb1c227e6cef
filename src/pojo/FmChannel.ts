/*
 * Converts a channel, including its nested programmes, between JSON and objects. One codec serves
 * both directions, and FmPrograma tells it how the list items are built.
 */
import { auditFields, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { FmPrograma } from './FmPrograma';

/** One radio channel with its programmes in display order. */
export class FmChannel {
  fmChannelId: Int64 | null = null;
  chName: string | null = null;
  chJpName: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  fmProgramas: (FmPrograma | null)[] | null = null;

  static fromJson(json: unknown): FmChannel {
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
 * The FmPrograma class is used as a value while this module loads, so its module must be evaluated
 * first; an import back from there would form a cycle.
 */
const codec = defineRecord(FmChannel, 'FmChannel', [
  ['fmChannelId', int],
  ['chName', text],
  ['chJpName', text],
  ...auditFields,
  ['fmProgramas', listOf(FmPrograma)],
]);
