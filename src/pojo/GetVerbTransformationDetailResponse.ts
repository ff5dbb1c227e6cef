/*
 * Joins one verb and the list of its forms in a single response. The codec uses `recordOf` for the
 * single nested object and `listOf` for the repeated ones.
 */
import { defineRecord, listOf, recordOf, type JsonMap } from './codec';
import { VerbTransformation } from './VerbTransformation';
import { VerbTransformationDetail } from './VerbTransformationDetail';

/** A verb with all its conjugated forms. */
export class GetVerbTransformationDetailResponse {
  /**
   * The verb and its forms are independently nullable, so finding one present does not prove that
   * the other is.
   */
  transformation: VerbTransformation | null = null;
  details: (VerbTransformationDetail | null)[] | null = null;

  static fromJson(json: unknown): GetVerbTransformationDetailResponse {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(
  GetVerbTransformationDetailResponse,
  'GetVerbTransformationDetailResponse',
  [
    ['transformation', recordOf(VerbTransformation)],
    ['details', listOf(VerbTransformationDetail)],
  ],
);
