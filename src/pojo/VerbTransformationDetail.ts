/*
 * Converts one conjugated form with its accent and its two voice references. The form points to
 * its verb by id and does not contain the verb.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One conjugated form of a verb. The verb key is spelled "verb_transfverbTransformationIdormation_id". */
export class VerbTransformationDetail {
  verbTransformationDetailId: Int64 | null = null;
  /**
   * The property name and the table row must both keep this exact spelling, because the row's name
   * is the JSON key. Tidying it would lose the link to the verb.
   */
  verb_transfverbTransformationIdormation_id: Int64 | null = null;
  transformationTyp: Int64 | null = null;
  transformationName: string | null = null;
  accent: string | null = null;
  maleVid: string | null = null;
  femaleVid: string | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): VerbTransformationDetail {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(VerbTransformationDetail, 'VerbTransformationDetail', [
  ['verbTransformationDetailId', int],
  ['verb_transfverbTransformationIdormation_id', int],
  ['transformationTyp', int],
  ['transformationName', text],
  ['accent', text],
  ['maleVid', text],
  ['femaleVid', text],
  ['updatedBy', int],
  ['updatedTm', dateTime],
  ['isDeleted', int],
]);
